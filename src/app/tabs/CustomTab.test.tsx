/*
 * Exercises the tab bar through `RoleTabs` with a real navigation container and jotai store, while
 * the tab screens, the bottom sheet and the splash screen are faked. Tests drive it by pressing
 * tabs, navigating by name or setting atoms, then read back the shown tabs, the current route or
 * the store. `sheetCalls` and the splash mock are shared by the whole file and are emptied before
 * each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sheetCalls } from '@/app/testing/fakeBottomSheetModal';
import { sessionOf, technicianWith } from '@/app/testing/signedInUser';
import { Role } from '@/core/enums/userEnums';
import { AppContextProvider } from '@/core/state/AppContext';
import { openLanguageSelector, technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';

import { RoleTabs } from './RoleTabs';

// The factory loads the fake itself because jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/app/testing/fakeBottomSheetModal'));
jest.mock('@/app/signIn/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
// The tab screens are tested on their own; here they stand empty.
jest.mock('@/screens/jobs', () => ({ MyJobListPage: () => null }));
jest.mock('@/screens/jobs/all-jobs', () => ({ AllJobs: () => null }));
jest.mock('@/screens/map', () => ({ MapArea: () => null }));
jest.mock('@/screens/dashboard', () => ({ Home: () => null }));

/**
 * Fetches the very mock function the factory above created, typed so that its calls can be counted
 * and cleared.
 */
const { hideSplashScreen } = jest.requireMock<{ hideSplashScreen: jest.Mock }>('@/app/signIn/splashScreen');

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native side
 * measures them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The order matters: it is the expected order of the manager's tabs, and the tap test pairs each
 * position with a route.
 */
const TAB_IDS = ['homeTabId', 'myDayTabId', 'myAreaTabId', 'allJobsTabId'];

/**
 * Without `roles` the technician atom stays unset, which stands for the time before the record
 * arrives. `signedIn: false` leaves the context without a user.
 */
function renderTabs(roles?: string[], { signedIn = true } = {}) {
  const user = signedIn ? sessionOf() : undefined;
  const store = createStore();
  if (roles) store.set(technicianState, technicianWith(roles));
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <AppContextProvider user={user} setUser={() => undefined}>
          <NavigationContainer ref={navigation}>
            <RoleTabs />
          </NavigationContainer>
        </AppContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation };
}

/**
 * The result follows the order of `TAB_IDS`, wherever the tabs stand in the bar.
 */
const shownTabs = () => TAB_IDS.filter((id) => screen.queryByTestId(id));
/**
 * Gives undefined when no shown tab is selected.
 */
const highlightedTab = () => TAB_IDS.find((id) => screen.queryByTestId(id)?.props.accessibilityState?.selected);

beforeEach(() => {
  // Emptied in place, because the fake sheet module holds the same array.
  sheetCalls.length = 0;
  hideSplashScreen.mockClear();
});

describe('tabs by role', () => {
  // Each row holds the roles, the tabs expected in the bar, and the tab highlighted at the start.
  it.each([
    [[Role.SERVICE_MANAGER], TAB_IDS, 'homeTabId'],
    [[Role.TECHNICIAN], ['myDayTabId', 'myAreaTabId', 'allJobsTabId'], 'myDayTabId'],
    [[Role.ADMIN], ['myDayTabId'], 'myDayTabId'],
  ])('roles %j show %j, starting on %s', (roles, tabs, first) => {
    renderTabs(roles);
    expect(shownTabs()).toEqual(tabs);
    expect(highlightedTab()).toBe(first);
  });

  it('titles the tabs in the language of the translator', () => {
    renderTabs([Role.SERVICE_MANAGER]);
    const titles = TAB_IDS.map((id) => within(screen.getByTestId(id)).getByText(/.+/).props.children);
    expect(titles).toEqual(['Home', 'My Day', 'Map', 'All Jobs']);
  });

  // The bar hides tabs by role, but the navigator still registers their routes.
  it('keeps the map and all jobs routes behind a lone "My Day"', () => {
    const { navigation } = renderTabs([Role.CONTRACTOR]);
    expect(navigation.getRootState()?.routeNames).toEqual(['my-job-list-page', 'my-area', 'all-jobs']);
  });

  it('shows "My Day" alone until the record arrives, then the manager tabs from "Home"', () => {
    const { store, navigation } = renderTabs();
    expect(shownTabs()).toEqual(['myDayTabId']);
    // The new role swaps in the manager's navigator, which starts at its own first route instead
    // of staying on "My Day".
    act(() => store.set(technicianState, technicianWith([Role.SERVICE_MANAGER])));
    expect(shownTabs()).toEqual(TAB_IDS);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    expect(highlightedTab()).toBe('homeTabId');
  });
});

describe('splash screen', () => {
  it('is hidden once when the tabs show for a signed-in user', () => {
    renderTabs([Role.TECHNICIAN]);
    // Moving to another tab must not hide the splash screen a second time.
    fireEvent.press(screen.getByTestId('allJobsTabId'));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('is hidden again by the manager tabs that replace the technician tabs', () => {
    const { store } = renderTabs();
    act(() => store.set(technicianState, technicianWith([Role.SERVICE_MANAGER])));
    // One call comes from the technician tabs shown first and one from the manager tabs that
    // replace them.
    expect(hideSplashScreen).toHaveBeenCalledTimes(2);
  });

  it('stays without a signed-in user', () => {
    renderTabs([Role.TECHNICIAN], { signedIn: false });
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });
});

describe('tab switching', () => {
  it('a tap on the tab at position i shows the i-th route', () => {
    const { navigation } = renderTabs([Role.SERVICE_MANAGER]);
    const routes = ['home', 'my-job-list-page', 'my-area', 'all-jobs'];
    // Goes from the last tab to the first, so that each press changes the route; "home" is already
    // shown at the start, and pressing it first would prove nothing.
    for (const [index, id] of [...TAB_IDS.entries()].reverse()) {
      fireEvent.press(screen.getByTestId(id));
      expect(navigation.getCurrentRoute()?.name).toBe(routes[index]);
      expect(highlightedTab()).toBe(id);
    }
  });

  it('moves the highlight when a screen switches tabs by name', () => {
    const { navigation } = renderTabs([Role.TECHNICIAN]);
    // No tab is pressed here, so the highlight has to come from the navigation state.
    act(() => navigation.navigate('all-jobs'));
    expect(highlightedTab()).toBe('allJobsTabId');
  });

  it('reports its height to the banner, keeping the other fields', () => {
    const { store } = renderTabs([Role.TECHNICIAN]);
    const before = store.get(offlineMessageState);
    // The test renderer computes no layout, so the event is sent by hand with a height of 64.
    fireEvent(screen.getByTestId('customTabBarId'), 'layout', { nativeEvent: { layout: { height: 64 } } });
    expect(store.get(offlineMessageState)).toEqual({ ...before, tabbarHeight: 64 });
  });
});

describe('language sheet', () => {
  // Puts an offline message in the banner's state; without a title it is stored as not visible,
  // like one already closed.
  function withBanner(title: string | undefined) {
    const tabs = renderTabs([Role.TECHNICIAN]);
    act(() =>
      tabs.store.set(offlineMessageState, (state) => ({
        ...state,
        message: { visible: Boolean(title), title, type: 'offline', autoDisappearIn: 0 },
      })),
    );
    return tabs;
  }
  const open = (store: ReturnType<typeof createStore>) => act(() => store.set(openLanguageSelector, true));

  it('opens on the request and hides the banner message meanwhile', () => {
    const { store } = withBanner('You are offline');
    open(store);
    expect(screen.getByTestId('languageSelectorModal')).toBeTruthy();
    expect(sheetCalls).toContain('present');
    // Only `visible` changes: the title has to survive for the message to return once the sheet
    // closes.
    expect(store.get(offlineMessageState).message).toEqual({
      visible: false,
      title: 'You are offline',
      type: 'offline',
      autoDisappearIn: 0,
    });
  });

  it.each([
    ['"Cancel"', 'languageSelectorCancelBtn'],
    ['the backdrop', 'fakeSheetBackdrop'],
    ['pulling it down', 'fakeSheetPullDown'],
  ])('closes with %s, clears the request and shows the message again', async (_, control) => {
    const { store } = withBanner('You are offline');
    open(store);
    // The asynchronous `act` lets updates that follow the press in a later microtask finish before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    expect(store.get(openLanguageSelector)).toBeFalsy();
    expect(screen.queryByTestId('languageSelectorModal')).toBeNull();
    expect(store.get(offlineMessageState).message.visible).toBe(true);
  });

  it.each([
    ['"Cancel"', 'languageSelectorCancelBtn'],
    ['the backdrop', 'fakeSheetBackdrop'],
    ['pulling it down', 'fakeSheetPullDown'],
  ])('opens again on the next request after closing with %s', async (_, control) => {
    const { store } = withBanner(undefined);
    // The second round depends on the first close having cleared the request: setting an atom that
    // is still true to true changes nothing, and the sheet would stay closed.
    for (let round = 0; round < 2; round += 1) {
      open(store);
      expect(screen.getByTestId('languageSelectorModal')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId(control));
      });
      expect(screen.queryByTestId('languageSelectorModal')).toBeNull();
    }
  });

  it('leaves a message the banner has closed hidden', async () => {
    const { store } = withBanner(undefined);
    open(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId('languageSelectorCancelBtn'));
    });
    // Closing the sheet must not bring back a message that was hidden before it opened.
    expect(store.get(offlineMessageState).message.visible).toBe(false);
  });

  it('stays open when a language is chosen', () => {
    const { store } = withBanner(undefined);
    open(store);
    fireEvent.press(screen.getByTestId('deTranslationBtn'));
    expect(screen.getByTestId('languageSelectorModal')).toBeTruthy();
    // The request is still set, so choosing a language does not count as closing the sheet.
    expect(store.get(openLanguageSelector)).toBe(true);
  });
});
