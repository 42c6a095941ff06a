/*
 * Checks what the wrapper does with its screen when the connection goes and returns, in both
 * modes. The tests drive it through a jotai store: `setup` creates the store and returns setters
 * for the two atoms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import '@/locales/translator';
import { offlineMessageState, offlineState } from '@/core/state/offlineAtoms';

import { OfflineWrapper } from './index';

// Counts how often the screen was mounted, to see it drawn afresh after the notice.
let mounts = 0;
function Screen() {
  // The initialiser runs once per mount, so a re-render keeps the number and a remount raises it.
  const [id] = useState(() => ++mounts);
  return <Text>{`screen ${id}`}</Text>;
}

function setup(isFullOffline: boolean) {
  // A new store for each test, so no offline flag or banner height carries over.
  const store = createStore();
  render(
    <Provider store={store}>
      <OfflineWrapper isFullOffline={isFullOffline}>
        <Screen />
      </OfflineWrapper>
    </Provider>,
  );
  const setOffline = (isOffline: boolean) => act(() => store.set(offlineState, { isOffline }));
  // Spreads the current value so that just the height changes and the atom's other fields stay.
  const setBanner = (elementHeight: number) =>
    act(() => store.set(offlineMessageState, { ...store.get(offlineMessageState), elementHeight }));
  return { setOffline, setBanner };
}

const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('offlineBannerSpacer').props.style).height;

describe('OfflineWrapper', () => {
  beforeEach(() => {
    // The counter belongs to the module; without the reset, "screen 1" would hold for the first
    // test alone.
    mounts = 0;
  });

  it('with isFullOffline shows the notice only while offline, then the screen drawn afresh', () => {
    const { setOffline } = setup(true);
    expect(screen.getByText('screen 1')).toBeTruthy();
    setOffline(true);
    expect(screen.queryByText(/screen/)).toBeNull();
    expect(screen.getByText('Offline Mode')).toBeTruthy();
    expect(screen.getByText('Internet connection required for full feature access')).toBeTruthy();
    setOffline(false);
    // Number 2 shows that the screen was unmounted during the notice, not merely hidden, so its
    // local state is lost.
    expect(screen.getByText('screen 2')).toBeTruthy();
    expect(screen.queryByText('Offline Mode')).toBeNull();
  });

  it('without isFullOffline keeps the screen while offline, with a spacer as high as the banner', () => {
    const { setOffline, setBanner } = setup(false);
    expect(spacerHeight()).toBe(0);
    setOffline(true);
    setBanner(64);
    // Still number 1: in this mode the screen is not remounted, and the spacer takes the banner's
    // 64.
    expect(screen.getByText('screen 1')).toBeTruthy();
    expect(screen.queryByText('Offline Mode')).toBeNull();
    expect(spacerHeight()).toBe(64);
  });
});
