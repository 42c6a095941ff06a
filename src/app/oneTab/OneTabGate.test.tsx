import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/locales/translator';

import { OneTabGate } from './OneTabGate';
import type { TabLockHandlers } from './tabLock';

let handlers: TabLockHandlers | undefined;
const release = jest.fn();
/**
 * Made once, outside the tests: the gate's effect depends on `holdLock`, so a new function on each
 * render would release and claim again.
 */
const holdLock = (given: TabLockHandlers) => {
  handlers = given;
  return release;
};

beforeEach(() => {
  handlers = undefined;
  release.mockReset();
});

describe('OneTabGate', () => {
  it('starts the app at once in the tab that holds the database', () => {
    render(
      <OneTabGate holdLock={holdLock}>
        <Text>the app</Text>
      </OneTabGate>,
    );
    expect(screen.queryByText('the app')).toBeNull();
    act(() => handlers?.onHeld());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('shows the one message while another tab holds it, and starts the app when that tab closes', () => {
    const { unmount } = render(
      <OneTabGate holdLock={holdLock}>
        <Text>the app</Text>
      </OneTabGate>,
    );
    act(() => handlers?.onWaiting());
    expect(screen.getByText('The app is already open in another tab')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    act(() => handlers?.onHeld());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('The app is already open in another tab')).toBeNull();
    unmount();
    // The effect's cleanup is the function `holdLock` returned, so unmounting gives the claim
    // back.
    expect(release).toHaveBeenCalledTimes(1);
  });
});
