/*
 * Tests the drawer content inside a real drawer navigator: the profile header, the offline switch,
 * the menu entries, push messages and logout. A helper mounts the content with the providers it
 * needs, and each test passes in a state store and fake dependencies where it wants control. The
 * tests then press entries or deliver messages, wait for pending work to finish, and check the
 * screen, the store and the key-value storage. That storage is shared between the tests, so values
 * written to it have to be reset.
 */
import 'react-native-gesture-handler/jestSetup';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  useNavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserView } from '@/api/records/UserView';
import { FakePushMessages } from '@/app/push/FakePushMessages';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { imageCachePath } from '@/core/files/fileUtils';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import {
  emergencyNotificationResponse,
  openLanguageSelector,
  serviceOrderRequestState,
  showEmergencyNotificationState,
  technicianState,
} from '@/core/state/atoms';
import { offlineFeatureState, offlineState } from '@/core/state/offlineAtoms';
import { DataProvider } from '@/data/DataProvider';
import '@/locales/translator';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

import { CustomDrawerContent, type DrawerContentDeps } from './CustomDrawerContent';
import type { PictureFolder } from './pictureFolder';

// Both libraries rely on native code that Jest does not have, so their own mocks stand in. Jest's
// Babel plugin lifts these calls above the imports, which is why they work from down here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * The safe area provider renders no children until it has measurements, and no native side
 * delivers them here, so fixed ones are passed in.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Drawer = createDrawerNavigator();

/**
 * The full name has 18 characters, long enough to be cut in the header, and the expiry lies far in
 * the future.
 */
const user = {
  token: 't',
  expiredAt: '2999-01-01T00:00:00Z',
  userAccount: { id: 'ua-1', firstName: 'Maximiliane', lastName: 'Becker', serviceCompany: { id: 'c1' } },
} as unknown as Session;
/**
 * The account id matches the session's user, while the record's own id, u-1, is the one that names
 * the picture folder.
 */
const technician = (photoUrl?: string) =>
  ({ id: 'u-1', userAccount: { id: 'ua-1', roles: ['TECHNICIAN'], photoUrl }, userData: {} }) as unknown as UserView;

/**
 * Stands in for every drawer screen and writes the active route's name and params as JSON, so that
 * a test can parse where a press has led.
 */
function Where() {
  const route = useNavigationState((state) => {
    const home = state.routes[state.index ?? 0];
    return JSON.stringify({ drawer: home.name, params: home.params });
  });
  return <Text testID="where">{route}</Text>;
}

/**
 * Mounts the drawer with a fresh store unless the test brings one it has filled beforehand. The
 * returned navigation ref lets a test open and close the drawer by dispatching actions, without a
 * gesture.
 */
function renderDrawer(options: { store?: ReturnType<typeof createStore>; deps?: Partial<DrawerContentDeps> } = {}) {
  const toasts: ToastRequest[] = [];
  // The toast host is module-wide, so each render replaces it with one that collects into its own
  // array.
  setToastHost((request) => toasts.push(request));
  const store = options.store ?? createStore();
  const setUser = jest.fn();
  const navigation = createNavigationContainerRef();
  const tree = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <DataProvider>
        <Provider store={store}>
          <AppContextProvider user={user} setUser={setUser}>
            <NavigationContainer ref={navigation}>
              <Drawer.Navigator
                screenOptions={{ headerShown: false }}
                drawerContent={(props) => <CustomDrawerContent {...props} deps={options.deps} />}
              >
                <Drawer.Screen name="Home" component={Where} />
                <Drawer.Screen name="PersonalDetails" component={Where} />
                <Drawer.Screen name="WorkHours" component={Where} />
                <Drawer.Screen name="Holidays" component={Where} />
              </Drawer.Navigator>
            </NavigationContainer>
          </AppContextProvider>
        </Provider>
      </DataProvider>
    </SafeAreaProvider>
  );
  return { ...render(tree), store, toasts, setUser, navigation };
}

/**
 * Waits 20 ms of real time inside act, so that promises and the state updates they cause are done
 * before the checks. It needs real timers; with fake ones the wait would not end by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  logger.setQuiet(true);
  // Must come before the save below: one test makes the storage's save reject, and that spy would
  // otherwise still be in place and fail this hook.
  jest.restoreAllMocks();
  // The switch test leaves false in the shared storage, so the flag is put back to true for the
  // next test.
  await services.keyValueStorageService.save(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, true);
});

describe('CustomDrawerContent', () => {
  // "Maximiliane Becker" is cut after 14 characters, the space included: 11 for the first name, 1
  // for the space and 2 of the last name give "Maximiliane Be", then the dots.
  it('shows the name cut to 14 letters and "...", and the initials without a picture', async () => {
    const store = createStore();
    store.set(technicianState, technician());
    renderDrawer({ store });
    await settle();
    expect(screen.getByTestId('signedInUserId')).toHaveTextContent('Maximiliane Be...');
    expect(screen.getByText('MB')).toBeTruthy();
  });

  it('shows the initials after a failed picture download, and tries again when opened again', async () => {
    const store = createStore();
    store.set(technicianState, technician('me.jpg'));
    const download = jest.fn(async () => {
      throw new Error('404');
    });
    // The folder exists but holds no file, so the picture has to be downloaded, and that download
    // fails each time.
    const pictures: PictureFolder = { list: async () => ({}), create: async () => undefined, download };
    jest
      .spyOn(services.serviceOrderResource, 'getDownloadSignedUrl')
      .mockResolvedValue({ value: { 'me.jpg': 'https://media.test/me.jpg' }, error: null });
    const view = renderDrawer({ store, deps: { pictures } });
    await settle();

    await act(async () => view.navigation.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    // The failure must also end the loading state, or the initials would stay hidden behind it.
    expect(screen.queryByTestId('profilePictureLoading')).toBeNull();
    expect(screen.getByText('MB')).toBeTruthy();

    // A failed try is not remembered for good: opening the drawer again starts a second download,
    // which brings the count from 1 to 2.
    await act(async () => view.navigation.dispatch(DrawerActions.closeDrawer()));
    await act(async () => view.navigation.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it("shows the downloaded picture from the technician's folder", async () => {
    const store = createStore();
    store.set(technicianState, technician('me.jpg'));
    // Folders kept in memory. Listing one gives undefined until it is created, then an empty
    // record, and after the download the file name with its uri.
    const folders: Record<string, Record<string, string>> = {};
    const pictures: PictureFolder = {
      list: async (folder) => folders[folder],
      create: async (folder) => void (folders[folder] = {}),
      download: async (_url, folder, name) => void (folders[folder] = { [name]: `file://${folder}/${name}` }),
    };
    jest
      .spyOn(services.serviceOrderResource, 'getDownloadSignedUrl')
      .mockResolvedValue({ value: { 'me.jpg': 'https://media.test/me.jpg' }, error: null });
    const view = renderDrawer({ store, deps: { pictures } });
    await settle();
    await act(async () => view.navigation.dispatch(DrawerActions.openDrawer()));
    await settle();
    // The path is built from the cache path, the technician record's id and the picture's name, so
    // pictures of different technicians do not share a folder.
    expect(screen.getByTestId('profilePictureId').props.source).toEqual({
      uri: `file://${imageCachePath()}/u-1/me.jpg`,
    });
  });

  it('stores the switch first; a failed save changes nothing', async () => {
    const store = createStore();
    renderDrawer({ store });
    await settle();
    expect(screen.getByText('Online')).toBeTruthy();

    // The first press goes from online to offline, and the label, the atom and the stored value
    // must all agree afterwards.
    fireEvent.press(screen.getByTestId('offlineFeatureToggleBtn'));
    await settle();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(store.get(offlineFeatureState)).toBe(false);
    expect(await services.keyValueStorageService.get(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED)).toBe(false);

    // With saving broken, a press that would go back to online must leave both the label and the
    // atom at offline.
    jest.spyOn(services.keyValueStorageService, 'save').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByTestId('offlineFeatureToggleBtn'));
    await settle();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(store.get(offlineFeatureState)).toBe(false);
  });

  it('keeps the profile entries inert offline; the other entries still work', async () => {
    const store = createStore();
    store.set(offlineState, { isOffline: true });
    renderDrawer({ store });
    await settle();
    // The entries inside the group are found after this press, since getByTestId throws when there
    // is no match: offline the group still shows them, but pressing them leads nowhere.
    fireEvent.press(screen.getByTestId('myProfileDrawerItem'));
    fireEvent.press(screen.getByTestId('workHoursDrawerItem'));
    fireEvent.press(screen.getByTestId('holidayDrawerItem'));
    fireEvent.press(screen.getByTestId('personDetailDrawerItem'));
    await settle();
    expect(JSON.parse(screen.getByTestId('where').props.children).drawer).toBe('Home');

    // Legal information does not depend on the connection, so its dialog still opens and closes.
    fireEvent.press(screen.getByTestId('legalInfoDrawerItem'));
    expect(await screen.findByTestId('policyModalId')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policyModalOkBtn'));
    await waitFor(() => expect(screen.queryByTestId('policyModalId')).toBeNull());
  });

  it('opens the profile screens online once their group is open', async () => {
    renderDrawer();
    await settle();
    // The group starts closed and its entries are not rendered at all, so it has to be pressed
    // first.
    expect(screen.queryByTestId('workHoursDrawerItem')).toBeNull();

    fireEvent.press(screen.getByTestId('myProfileDrawerItem'));
    fireEvent.press(screen.getByTestId('workHoursDrawerItem'));
    await waitFor(() => expect(JSON.parse(screen.getByTestId('where').props.children).drawer).toBe('WorkHours'));
  });
});

describe('drawer menu', () => {
  it('asks for the language sheet and shows the stored language, read again when the drawer opens', async () => {
    // Without a stored language the entry shows English, so any value left in the storage is
    // removed first.
    await services.keyValueStorageService.delete(AsyncStorageKeys.SELECTED_LANGUAGE);
    const view = renderDrawer();
    await settle();
    expect(screen.getByTestId('languageDrawerItem')).toHaveTextContent(/English/);

    // Written behind the back of the mounted drawer: the label can only follow once opening the
    // drawer reads the storage again. The check accepts the language's own name or its English
    // one.
    await services.keyValueStorageService.save(AsyncStorageKeys.SELECTED_LANGUAGE, { code: 'de', language: 'German' });
    await act(async () => view.navigation.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(screen.getByTestId('languageDrawerItem')).toHaveTextContent(/Deutsch|German/);

    fireEvent.press(screen.getByTestId('languageDrawerItem'));
    await settle();
    // The press only raises this flag; the sheet itself is drawn elsewhere and is not part of the
    // rendered tree.
    expect(view.store.get(openLanguageSelector)).toBe(true);
    await services.keyValueStorageService.delete(AsyncStorageKeys.SELECTED_LANGUAGE);
  });
});

describe('push messages in the drawer', () => {
  // The technician is set because listeners are registered only once that record is there. The
  // search starts as running, so that a test can see an answer end it.
  function withPush() {
    const push = new FakePushMessages();
    const store = createStore();
    store.set(technicianState, technician());
    store.set(serviceOrderRequestState, {
      serviceOrderIds: [],
      response: false,
      showForegroundNotification: false,
      isSearchingOrder: true,
    });
    return { push, store };
  }

  it('turns a tapped answer with jobs into "Search complete" and "View jobs" → job-suggestions {minutes: 1}', async () => {
    const { push, store } = withPush();
    // Marks a search as running in the storage as well, to prove that the answer removes the mark.
    await services.keyValueStorageService.save(AsyncStorageKeys.JOB_SEARCHING, { date: new Date().toISOString() });
    renderDrawer({ store, deps: { pushMessages: push } });
    await settle();

    act(() =>
      push.tap({ additionalData: { type: 'TECHNICIAN_JOB_SCHEDULE_UPDATED', data: { serviceOrderIds: ['a', 'b'] } } }),
    );
    await settle();
    expect(store.get(serviceOrderRequestState)).toEqual({
      serviceOrderIds: ['a', 'b'],
      response: true,
      showForegroundNotification: true,
      isSearchingOrder: false,
    });
    expect(await services.keyValueStorageService.get(AsyncStorageKeys.JOB_SEARCHING)).toBeUndefined();
    expect(screen.getByText('Search complete')).toBeTruthy();

    fireEvent.press(screen.getByText('View jobs'));
    await settle();
    expect(store.get(serviceOrderRequestState).showForegroundNotification).toBe(false);
    // The params are nested: the drawer goes to Home, and Home's own stack is told to open
    // job-suggestions with minutes 1.
    expect(JSON.parse(screen.getByTestId('where').props.children)).toEqual({
      drawer: 'Home',
      params: { screen: 'job-suggestions', params: { minutes: 1 } },
    });
  });

  it('shows "could not find" for an answer in the foreground, and no box for the same answer tapped', async () => {
    const { push, store } = withPush();
    renderDrawer({ store, deps: { pushMessages: push } });
    await settle();

    // The tapped answer ends the search without a box; the same message arriving in the foreground
    // further down does show one.
    act(() => push.tap({ additionalData: { type: 'NO_SERVICE_ORDER_FOUND', data: {} } }));
    await settle();
    expect(store.get(serviceOrderRequestState).isSearchingOrder).toBe(false);
    expect(screen.queryByText('We could not find suitable jobs for the time slot')).toBeNull();

    act(() => push.arrive({ additionalData: { type: 'NO_SERVICE_ORDER_FOUND', data: {} } }));
    await settle();
    expect(screen.getByText('We could not find suitable jobs for the time slot')).toBeTruthy();
    fireEvent.press(screen.getByText('DISMISS'));
    expect(store.get(serviceOrderRequestState)).toMatchObject({ showForegroundNotification: false, response: false });
  });

  it('keeps an emergency request and raises its flag', async () => {
    const { push, store } = withPush();
    renderDrawer({ store, deps: { pushMessages: push } });
    await settle();
    const request = {
      notificationId: 'n1',
      additionalData: { type: 'EMERGENCE_ASSIGNMENT_REQUEST', data: { token: 'tk' } },
    };
    await act(async () => push.tap(request));
    // The whole message is kept, notificationId included, and not just its data part.
    expect(store.get(emergencyNotificationResponse)).toEqual(request);
    expect(store.get(showEmergencyNotificationState)).toBe(true);
  });

  it('handles a message once after signing out and in again', async () => {
    const { push, store } = withPush();
    const first = renderDrawer({ store, deps: { pushMessages: push } });
    await settle();
    first.unmount();
    // Unmounting must remove the listeners; any left behind would handle the next message a second
    // time.
    expect(push.listenerCount).toBe(0);

    renderDrawer({ store, deps: { pushMessages: push } });
    await settle();
    expect(push.listenerCount).toBe(2);
    let updates = 0;
    // Counts the writes to the request state for a single tap: a leftover listener from the first
    // mount would add another, so the count must be exactly 1.
    const stop = store.sub(serviceOrderRequestState, () => (updates += 1));
    await act(async () => push.tap({ additionalData: { type: 'NO_SERVICE_ORDER_FOUND', data: {} } }));
    stop();
    expect(updates).toBe(1);
  });

  it('registers no listener before the technician record is loaded', async () => {
    const push = new FakePushMessages();
    // No store is passed, so the fresh one has no technician and the fake must report 0 listeners.
    renderDrawer({ deps: { pushMessages: push } });
    await settle();
    expect(push.listenerCount).toBe(0);
  });
});

describe('logout', () => {
  it('signs out once the backend took the logout', async () => {
    const store = createStore();
    store.set(technicianState, technician());
    const logout = jest.fn(async () => ({ value: {}, error: null }));
    const dropAllTables = jest.fn(async () => undefined);
    // With 0 unsent writes there is no question to answer, so one press leads straight to the
    // logout call, and after its success the tables, the session and the technician are cleared.
    const view = renderDrawer({
      store,
      deps: { logout: { logout, dropAllTables, countUnsentWrites: async () => 0 } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('logoutBtn'));
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dropAllTables).toHaveBeenCalledTimes(1);
    expect(view.setUser).toHaveBeenCalledWith(undefined);
    expect(store.get(technicianState)).toBeUndefined();
  });

  it('asks about unsent changes first: "Cancel" keeps the user, "Discard and continue" signs out', async () => {
    const store = createStore();
    store.set(technicianState, technician());
    const logout = jest.fn(async () => ({ value: {}, error: null }));
    const dropAllTables = jest.fn(async () => undefined);
    // Two changes wait and the device is offline, so the question appears but has no sync button,
    // as nothing could be sent.
    const view = renderDrawer({
      store,
      deps: { logout: { logout, dropAllTables, countUnsentWrites: async () => 2, isOnline: async () => false } },
    });
    await settle();

    fireEvent.press(screen.getByTestId('logoutBtn'));
    await settle();
    expect(screen.getByTestId('unsentWritesMessage')).toBeTruthy();
    expect(screen.queryByTestId('unsentWritesSyncBtn')).toBeNull();
    fireEvent.press(screen.getByTestId('unsentWritesCancelBtn'));
    await settle();
    // Cancelling must stop before the backend call, not merely before the user is cleared.
    expect(logout).not.toHaveBeenCalled();
    expect(view.setUser).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('logoutBtn'));
    await settle();
    fireEvent.press(screen.getByTestId('unsentWritesDiscardBtn'));
    await settle();
    // The count covers both presses of the logout button: the cancelled one adds nothing, the
    // discarded one adds the single call.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dropAllTables).toHaveBeenCalledTimes(1);
    expect(view.setUser).toHaveBeenCalledWith(undefined);
  });

  it('stays signed in when the logout fails', async () => {
    const store = createStore();
    store.set(technicianState, technician());
    const dropAllTables = jest.fn(async () => undefined);
    const view = renderDrawer({
      store,
      deps: {
        logout: {
          // The failure comes back as an error in the result, not as a rejected promise, so the
          // logout has to look at the result before going on.
          logout: async () => ({ value: null, error: { errorCode: 1, message: 'no' } }),
          dropAllTables,
          countUnsentWrites: async () => 0,
        },
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('logoutBtn'));
    await settle();
    // The tables must survive a refused logout, because the user stays signed in and goes on
    // working with them.
    expect(dropAllTables).not.toHaveBeenCalled();
    expect(view.setUser).not.toHaveBeenCalled();
    expect(store.get(technicianState)).toBeDefined();
  });
});
