/*
 * Runs the whole inner root against a fresh local store, with fake network and app state sources,
 * and checks what happens to the technician record and the listeners across sign-in, sign-out and
 * unmount. Tests change the user by rendering the same tree again and read the results from the
 * Jotai store or the key-value storage. Since the effects work asynchronously, each step is
 * followed by `settle` before its outcome is checked.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import '@/locales/translator';
import { FakeAppStateSource } from '@/app/testing/FakeAppStateSource';
import { FakeNetworkSource, OFFLINE } from '@/app/testing/FakeNetworkSource';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState, offlineState } from '@/core/state/offlineAtoms';
import { DataProvider } from '@/data/DataProvider';
import { closeDatabaseForTests } from '@/storage/db/databaseConnection';
import { openFreshStore } from '@/storage/testing/freshStore';

import { AppContent } from './AppContent';
import { setAppStateSource } from './currentAppStateSource';

// The signed-in shell's sheets need the sheet library's native runtime; its own stand-in draws plain views.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The web and Node variants stand in for modules that would otherwise need a device's native side.
jest.mock('@/data/appVersion/storeLookup', () => jest.requireActual('@/data/appVersion/storeLookup.web'));
jest.mock('@/storage/db/openSqlDriver', () => jest.requireActual('@/storage/db/openSqlDriver.node'));

/**
 * One shared object, because the network effect depends on the user's identity and a new object
 * would start the watch again.
 */
const user: Session = {
  token: 't1',
  expiredAt: '2099-01-01T00:00:00Z',
  userAccount: { id: 'a1', username: 'ana', serviceCompany: { id: 'c1' } },
};

let appStates: FakeAppStateSource;
let previous: ReturnType<typeof setAppStateSource>;
beforeAll(() => logger.setQuiet(true));
// The fake source has to be in place before rendering: AppContent picks its source once, on its
// first render, and keeps it.
beforeEach(async () => {
  await openFreshStore();
  appStates = new FakeAppStateSource('active');
  previous = setAppStateSource(appStates);
});
// The kept record lives in storage outside the component, so it is deleted here to keep one test's
// technician out of the next.
afterEach(async () => {
  setAppStateSource(previous);
  await services.keyValueStorageService.delete(AsyncStorageKeys.TECHNICIAN_DATA);
});
afterAll(closeDatabaseForTests);

/**
 * Ten rounds of a zero timeout let chains of promises finish, where one step's result starts the
 * next; `act` applies the state updates of each round.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The store is created outside the tree, so tests can set atoms directly and still read them after
 * a sign-out or unmount.
 */
function setup(network = new FakeNetworkSource()) {
  const store = createStore();
  const tree = (signedIn: Session | undefined) => (
    <DataProvider>
      <Provider store={store}>
        <AppContent user={signedIn} deps={{ network, isOfflineFeatureEnabled: async () => true }} />
      </Provider>
    </DataProvider>
  );
  // Rendering again passes a new `deps` object, but AppContent builds its connectivity steps once,
  // so the first network source stays in use.
  const view = render(tree(user));
  return { store, network, setUser: (next: Session | undefined) => view.rerender(tree(next)), unmount: view.unmount };
}

const keptRecord = (accountId: string) => ({
  id: 'u1',
  userAccount: { id: accountId },
  userData: { employeeId: 'e1' },
});
const kept = () => services.keyValueStorageService.get(AsyncStorageKeys.TECHNICIAN_DATA);

describe('AppContent', () => {
  it('keeps the technician record of the last run while signed in, stores a new one, and forgets it at sign-out', async () => {
    // Saved before the first render, as a previous run would have left it.
    await services.keyValueStorageService.save(AsyncStorageKeys.TECHNICIAN_DATA, keptRecord('a1'));
    const { store, setUser } = setup();
    await settle();
    // The record is not read anew yet: the kept one stays for the next start and the offline writes.
    expect(await kept()).toEqual(keptRecord('a1'));

    const fresh = { ...keptRecord('a1'), userData: { employeeId: 'e2' } };
    act(() => store.set(technicianState, fresh as never));
    await settle();
    expect(await kept()).toEqual(fresh);

    // Sign-out clears the atom, and the undefined technician then reaches `persistTechnicianData`,
    // which empties the storage as well.
    setUser(undefined);
    await settle();
    expect(store.get(technicianState)).toBeUndefined();
    expect(await kept()).toBeUndefined();
  });

  it('forgets the technician when the user signs out, so the next user never sees it', async () => {
    const { store, setUser } = setup();
    await settle();
    act(() => store.set(technicianState, { id: 'u1' } as never));
    setUser(undefined);
    await settle();
    expect(store.get(technicianState)).toBeUndefined();
  });

  // Changing the user must swap the network listener rather than add one, while the app state
  // listener lasts for the component's life.
  it('watches the network for the current user only, and the app state until it goes away', async () => {
    const { store, network, setUser, unmount } = setup();
    await settle();
    expect(network.listenerCount).toBe(1);
    expect(appStates.listenerCount).toBe(1);

    setUser(undefined);
    await settle();
    // Still one: the signed-out state watches the network too, and the earlier watch was removed
    // by the effect's cleanup.
    expect(network.listenerCount).toBe(1);

    // Nobody is signed in at this point, yet the offline flag and the banner message must still
    // follow the network.
    act(() => network.set(OFFLINE));
    await settle();
    expect(store.get(offlineState).isOffline).toBe(true);
    expect(store.get(offlineMessageState).message).toMatchObject({ type: 'offline' });

    // Coming back from the background asks the network source for one refresh.
    appStates.change('background');
    appStates.change('active');
    await settle();
    expect(network.refreshes).toBe(1);

    // Checked without `settle`, as the cleanups have to remove both listeners during the unmount
    // itself.
    unmount();
    expect(network.listenerCount).toBe(0);
    expect(appStates.listenerCount).toBe(0);
  });
});
