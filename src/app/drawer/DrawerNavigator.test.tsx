/*
 * Renders the signed-in shell through ThemeProvider with real state and navigation, and checks
 * what a user sees: sign-in or drawer, the no-network message and the emergency alert. Each test
 * steers it from outside, through the session, the atoms seeded in the store, the manual network
 * source and the spied technician request. Those outside pieces are shared by the whole module, so
 * they are set before each test and put back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakePushClient } from '@/app/push/FakePushClient';
import { sessionOf, technicianWith } from '@/app/testing/signedInUser';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { Role } from '@/core/enums/userEnums';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { logger } from '@/core/logging/logger';
import { ManualNetworkStatusSource } from '@/core/network/ManualNetworkStatusSource';
import { setNetworkStatusSource } from '@/core/network/networkStatus';
import type { NetworkStatus } from '@/core/network/NetworkStatusSource';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { emergencyNotificationResponse, showEmergencyNotificationState, technicianState } from '@/core/state/atoms';
import { offlineFeatureState } from '@/core/state/offlineAtoms';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';

import { NO_NETWORK_TEXT } from './NoNetworkMessage';

// The tab screens are tested on their own; here they stand empty.
jest.mock('@/screens/jobs', () => ({ MyJobListPage: () => null }));
jest.mock('@/screens/jobs/all-jobs', () => ({ AllJobs: () => null }));

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/app/testing/fakeBottomSheetModal'));

/**
 * Taken from the mocked module, so the calls recorded here are the ones the app's code makes on
 * the same object.
 */
const push = jest.requireMock<{ devicePushClient: FakePushClient }>('@/app/push/devicePushClient').devicePushClient;
/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let network: ManualNetworkStatusSource;
let previousSource: ReturnType<typeof setNetworkStatusSource>;
let getTechnician: jest.SpyInstance;

beforeEach(() => {
  logger.setQuiet(true);
  push.reset();
  // Reachability may stay null: connected with null counts as online, as the ONLINE case below
  // shows.
  network = new ManualNetworkStatusSource({ isConnected: true, isInternetReachable: null });
  // The setter answers the source it replaced, which afterEach needs to put back.
  previousSource = setNetworkStatusSource(network);
  getTechnician = jest
    .spyOn(services.userAccountResource, 'getTechnician')
    .mockResolvedValue({ value: technicianWith([Role.TECHNICIAN]), error: null });
});

afterEach(() => {
  setNetworkStatusSource(previousSource);
  jest.restoreAllMocks();
  logger.setQuiet(false);
});

/**
 * A test that needs atoms filled before the first render passes its own store; the others get a
 * fresh one, so no state leaks between tests. The store is answered for checks after the render.
 */
async function renderShell(user: Session | undefined, store = createStore()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <DataProvider client={createTestQueryClient()}>
          <AppContextProvider user={user} setUser={() => undefined}>
            <NavigationContainer>
              <ThemeProvider user={user} />
            </NavigationContainer>
          </AppContextProvider>
        </DataProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The empty async act lets resolved promises, such as the technician request, reach the state
  // before a test looks at the screen.
  await act(async () => {});
  return store;
}

describe('ThemeProvider', () => {
  it('shows the sign-in screen without a user, and starts nothing', async () => {
    const store = await renderShell(undefined);
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(getTechnician).not.toHaveBeenCalled();
    expect(push.calls).toEqual([]);
    expect(store.get(technicianState)).toBeUndefined();
  });

  it('shows the drawer to a signed-in user, with the tabs of the loaded record', async () => {
    const store = await renderShell(sessionOf({ id: 'u-9' }));
    expect(getTechnician).toHaveBeenCalledWith('u-9');
    expect(store.get(technicianState)).toEqual(technicianWith([Role.TECHNICIAN]));
    expect(screen.getByTestId('myAreaTabId')).toBeTruthy();
    // The name comes from the session's account and is drawn by the drawer's content, so this also
    // proves that the drawer is mounted.
    expect(screen.getByTestId('signedInUserId').props.children).toBe('Tia Tech');
    expect(store.get(technicianState)?.userAccount.roles).toEqual([Role.TECHNICIAN]);
  });

  it('logs the user in to push messages once', async () => {
    await renderShell(sessionOf({ id: 'u-9' }));
    // Comparing the whole filtered list, not just its first entry, is what proves a single login;
    // other kinds of push call are ignored.
    expect(push.calls.filter((call) => call.name === 'login')).toEqual([{ name: 'login', externalId: 'u-9' }]);
  });
});

describe('technician record', () => {
  it('asks nothing for an account without a user name', async () => {
    await renderShell(sessionOf({ username: '' }));
    expect(getTechnician).not.toHaveBeenCalled();
  });

  it('keeps the record and shows nothing without network', async () => {
    getTechnician.mockRejectedValue(new Error(NETWORK_REQUEST_FAILED_ERROR));
    const store = createStore();
    // The seeded role differs from the TECHNICIAN that the default mock answers, so finding
    // SERVICE_MANAGER afterwards shows that the failed request left the record alone.
    store.set(technicianState, technicianWith([Role.SERVICE_MANAGER]));
    await renderShell(sessionOf(), store);
    expect(store.get(technicianState)?.userAccount.roles).toEqual([Role.SERVICE_MANAGER]);
  });
});

describe('no-network message', () => {
  const shown = () => screen.queryByText(NO_NETWORK_TEXT) !== null;
  const OFFLINE: NetworkStatus = { isConnected: false, isInternetReachable: false };
  const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: null };

  // The message needs both a known loss of connection and the offline feature switched off. A
  // connection still null is not yet a loss, so nothing is shown. The expected value stands second
  // in each row because the test title prints the first two columns.
  it.each([
    ['offline, feature off', true, OFFLINE, false],
    ['offline, feature on', false, OFFLINE, true],
    ['online, feature off', false, ONLINE, false],
    ['not known yet, feature off', false, { isConnected: null }, false],
  ])('%s: shown %s', async (_, expected, status, feature) => {
    // Set before the render, so the shell meets this status from its first report instead of
    // changing to it.
    network.set(status);
    const store = createStore();
    store.set(offlineFeatureState, feature);
    // The drawer's offline switch reads the stored flag into the atom when it mounts.
    await services.keyValueStorageService.save(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, feature);
    await renderShell(sessionOf(), store);
    expect(shown()).toBe(expected);
  });

  it('follows the connection while the feature is off', async () => {
    const store = createStore();
    store.set(offlineFeatureState, false);
    // The stored flag has to agree with the atom, or the drawer's switch would overwrite the atom
    // on mounting.
    await services.keyValueStorageService.save(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, false);
    await renderShell(sessionOf(), store);
    expect(shown()).toBe(false);
    // The source reports to its listeners outside React's own events, so act is needed to have the
    // redraw finished before the next check.
    act(() => network.set(OFFLINE));
    expect(shown()).toBe(true);
    act(() => network.set(ONLINE));
    expect(shown()).toBe(false);
  });
});

describe('emergency request alert', () => {
  // Both rows ask for the alert through the same atom; only the record differs. An empty record
  // names no service order, so the alert stays away, while "so-1" brings it up.
  it.each([
    [{}, false],
    [{ serviceOrderId: 'so-1' }, true],
  ])('record %j with the alert asked for: shown %s', async (record, expected) => {
    const store = createStore();
    store.set(showEmergencyNotificationState, true);
    store.set(emergencyNotificationResponse, record);
    await renderShell(sessionOf(), store);
    await waitFor(() => expect(screen.queryByTestId('jobRequestAlertId') !== null).toBe(expected));
  });
});
