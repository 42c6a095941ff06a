/*
 * Renders the version banner wrapper with a fake store lookup and a fake source of app state
 * changes, then checks when the banner is visible. `setup` mounts it and waits for the first
 * lookup; after that a test changes one input, such as the navigation state, the offline message,
 * the app state or the lookup's answer, and looks for the banner's title. The app state source and
 * the crash spy are global, so they are replaced before each test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Linking, StyleSheet } from 'react-native';

import '@/locales/translator';
import { setAppStateSource } from '@/app/connectivity/currentAppStateSource';
import type { RootNavigationState } from '@/app/navigation/rootNavigationState';
import { FakeAppStateSource } from '@/app/testing/FakeAppStateSource';
import { spyOnCrashReports } from '@/core/crash/testing/crashSpy';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import type { StoreLookup } from '@/data/appVersion/StoreMeta';
import { createQueryClient } from '@/data/createQueryClient';
import { DataProvider } from '@/data/DataProvider';

import { AppVersionBannerWrapper } from './AppVersionBannerWrapper';

const URL = 'https://store.example.test/app';

/**
 * `asked` is the same mock as `getLatestVersionOnStore`, so a test can count the lookups that were
 * made.
 */
function lookupOf(latest: () => Promise<string | undefined>, installed = '1.9.0'): StoreLookup & { asked: jest.Mock } {
  const asked = jest.fn(latest);
  return {
    hasStore: true,
    getLatestVersionOnStore: asked,
    getStoreUrl: async () => URL,
    getInstalledVersion: () => installed,
    asked,
  };
}

const onTabs: RootNavigationState = {
  routes: [{ key: 'home-1', name: 'Home', state: { index: 0, routes: [{ name: 'bottom-tab' }] } }],
  history: [{ type: 'route', key: 'home-1' }],
};
/**
 * Differs from `onTabs` only by the drawer entry at the end of the history, which is what marks
 * the drawer as open.
 */
const drawerOpen: RootNavigationState = {
  ...onTabs,
  history: [...onTabs.history!, { type: 'drawer', status: 'open' }],
};

let appStates: FakeAppStateSource;
let previous: ReturnType<typeof setAppStateSource>;
let crash: ReturnType<typeof spyOnCrashReports>;
beforeEach(() => {
  appStates = new FakeAppStateSource();
  // Must happen before the render, since the wrapper fetches the source when its mount effect
  // subscribes. The returned source is kept for `afterEach`.
  previous = setAppStateSource(appStates);
  crash = spyOnCrashReports();
});
afterEach(() => {
  setAppStateSource(previous);
  crash.restore();
  jest.restoreAllMocks();
});

async function setup(lookup: StoreLookup, navigationState?: RootNavigationState) {
  const store = createStore();
  // Spreads the default state so that only the tab bar height changes; the strip's `bottom` is
  // checked against this 60.
  store.set(offlineMessageState, { ...store.get(offlineMessageState), tabbarHeight: 60 });
  const client = createQueryClient();
  const view = render(
    <DataProvider client={client}>
      <Provider store={store}>
        <AppVersionBannerWrapper lookup={lookup} navigationState={navigationState} />
      </Provider>
    </DataProvider>,
  );
  // Lets the promises of the lookup made at mount settle. Without it a test would look for the
  // banner before the store version is known.
  await act(async () => undefined);
  // Reuses the same client and store, so the wrapper stays mounted and keeps its state while only
  // the navigation state changes.
  const rerender = (state?: RootNavigationState) =>
    view.rerender(
      <DataProvider client={client}>
        <Provider store={store}>
          <AppVersionBannerWrapper lookup={lookup} navigationState={state} />
        </Provider>
      </DataProvider>,
    );
  return { store, rerender };
}

const banner = () => screen.queryByText('New version available');

describe('AppVersionBannerWrapper', () => {
  // Versions compare number by number: 1.10.0 is newer than 1.9.0 because 10 > 9, though as plain
  // text it would sort first.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.10.0', '1.10.0', false],
  ])('store %s, installed %s: shown %j', async (latest, installed, shown) => {
    await setup(lookupOf(async () => latest, installed));
    expect(banner() !== null).toBe(shown);
  });

  it('sits on the tab bar, and hides while the drawer is open', async () => {
    const { rerender } = await setup(
      lookupOf(async () => '1.10.0'),
      onTabs,
    );
    expect(StyleSheet.flatten(screen.getByTestId('appVersionBannerStrip').props.style).bottom).toBe(60);
    rerender(drawerOpen);
    expect(banner()).toBeNull();
    // Hiding for the drawer is not a dismissal: the banner returns once the drawer entry is gone.
    rerender(onTabs);
    expect(banner()).toBeTruthy();
  });

  it('hides behind an "offline" message only', async () => {
    const { store } = await setup(lookupOf(async () => '1.10.0'));
    // Both messages are visible and differ only in type, so the type alone decides.
    const show = (type: 'offline' | 'info') =>
      act(() =>
        store.set(offlineMessageState, {
          ...store.get(offlineMessageState),
          message: { visible: true, type, autoDisappearIn: 0 },
        }),
      );
    show('offline');
    expect(banner()).toBeNull();
    show('info');
    expect(banner()).toBeTruthy();
  });

  it('stays closed for the run, whatever later lookups answer', async () => {
    const lookup = lookupOf(async () => '1.10.0');
    await setup(lookup);
    fireEvent.press(screen.getByTestId('appVersionCloseBtn'));
    expect(banner()).toBeNull();
    await act(async () => appStates.change('background'));
    await act(async () => appStates.change('active'));
    // One lookup at mount and one for each of the two state changes. The later answers still offer
    // 1.10.0, yet the banner stays closed.
    expect(lookup.asked).toHaveBeenCalledTimes(3);
    expect(banner()).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"Update" opens the store page only when it can be opened (%j)', async (canOpen, opened) => {
    // The platform's Linking is a mock already under Jest: start its counts afresh.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    await setup(lookupOf(async () => '1.10.0'));
    // The async `act` is needed because the press first awaits `canOpenURL` and calls `openURL`
    // only after that.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(canOpenURL).toHaveBeenCalledWith(URL);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('shows nothing and reports nothing when the lookup finds no network, and looks again on the next change', async () => {
    // The lookup calls whatever `answer` holds at that moment, so reassigning it below changes the
    // result of the next lookup without a new render.
    let answer: () => Promise<string> = () => Promise.reject(new TypeError(NETWORK_REQUEST_FAILED_ERROR));
    const lookup = lookupOf(() => answer());
    await setup(lookup);
    expect(banner()).toBeNull();
    expect(crash.captured()).toEqual([]);

    answer = async () => '1.10.0';
    // Even 'inactive' starts a lookup, as the listener does not look at which state was reached.
    await act(async () => appStates.change('inactive'));
    expect(banner()).toBeTruthy();
  });

  it('looks nothing up where there is no store', async () => {
    // 9.0.0 is newer than the installed 1.9.0, so the banner would appear if the lookup were made
    // after all.
    const lookup = { ...lookupOf(async () => '9.0.0'), hasStore: false };
    await setup(lookup);
    expect(lookup.asked).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
  });
});
