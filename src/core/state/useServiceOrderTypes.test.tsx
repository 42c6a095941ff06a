/*
 * Tests `useServiceOrderTypes` with a real query client and jotai store, while the two resource
 * calls are replaced by spies. `setUp` fills the atoms with known types and builds the providers
 * the hook needs, and `answerTypes` decides what the calls return. The tests then mount the hook,
 * let the answers settle, and look at the atoms, the hook's result and the number of calls. They
 * cover reading without loading, a load with its loading marks, failure, refetch, and when a new
 * mount or user causes another load.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { DataProvider } from '@/data/DataProvider';
import { SERVICE_ORDER_TYPES_FRESH_MS } from '@/data/serviceOrderTypes/useServiceOrderTypesQuery';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import '@/locales/translator';
import { CustomToast } from '@/shared/hosts/CustomToast';

import { AppContextProvider } from './AppContext';
import { currentServiceOrderTypes, serviceOrderTypes } from './atoms';
import { useServiceOrderTypes } from './useServiceOrderTypes';

const user = signedInSession;
const repair = { id: 't1', name: 'REPAIR' };
const callout = { id: 't3', name: 'CALLOUT' };
const service = { id: 't2', name: 'SERVICE' };

// Lets the answers travel through the query client and the effects.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

type TypesAnswer = Awaited<ReturnType<typeof services.serviceCompanyResource.getServiceOrderTypes>>;
/**
 * The default refers to `none`, which is declared further down. That works because a default is
 * evaluated at the call, after the module has run.
 */
function answerTypes(current: Promise<TypesAnswer>, former: Promise<TypesAnswer> = Promise.resolve(none)) {
  // Calling `answerTypes` again in the same test changes the answer of the existing spy, so its
  // call count goes on.
  jest.spyOn(services.serviceCompanyResource, 'getServiceOrderTypes').mockReturnValue(current);
  jest.spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes').mockReturnValue(former);
}
const none: TypesAnswer = { value: [], error: null };

function setUp(firstSignedIn: Session | undefined) {
  // The wrapper reads this variable on each render, so a change made by `signIn` shows only after
  // a rerender.
  let signedIn = firstSignedIn;
  const store = createStore();
  // Filled with types that differ from the defaults, so a test can tell untouched atoms from
  // emptied ones.
  store.set(serviceOrderTypes, { types: [repair, callout], loading: false });
  store.set(currentServiceOrderTypes, { types: [repair], loading: false });
  // One client per `setUp`: hooks rendered with the same wrapper share its cached types and their
  // age.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataProvider client={client}>
      <Provider store={store}>
        <AppContextProvider user={signedIn} setUser={() => undefined}>
          {children}
        </AppContextProvider>
      </Provider>
      <CustomToast />
    </DataProvider>
  );
  const signIn = (next: Session | undefined) => {
    signedIn = next;
  };
  return { store, wrapper, signIn };
}

describe('useServiceOrderTypes', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['told not to fetch', user, { shouldNotFetch: true }],
    ['nobody is signed in', undefined, undefined],
  ])('only reads the atoms when %s', async (_case, signedIn, options) => {
    const read = jest.spyOn(services.serviceCompanyResource, 'getServiceOrderTypes');
    const { wrapper } = setUp(signedIn);

    const { result } = renderHook(() => useServiceOrderTypes(options), { wrapper });
    await act(async () => {
      // `refetch` is covered too: while fetching is off it answers undefined and leaves the
      // resource alone.
      expect(await result.current.refetch()).toBeUndefined();
    });

    expect(result.current).toMatchObject({
      loading: false,
      serviceOrderTypes: [repair, callout],
      currentServiceOrderTypes: [repair],
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('loads the signed-in company’s types when mounted', async () => {
    const current = jest
      .spyOn(services.serviceCompanyResource, 'getServiceOrderTypes')
      .mockResolvedValue({ value: [callout], error: null });
    jest
      .spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes')
      .mockResolvedValue({ value: [], error: null });
    const { wrapper } = setUp(user);

    const { result } = renderHook(() => useServiceOrderTypes(), { wrapper });
    await act(async () => undefined);

    // The id is that of the service company in the signed-in session, not the user's id.
    expect(current).toHaveBeenCalledWith('c1');
    expect(result.current.serviceOrderTypes).toEqual([callout]);
    expect(result.current.currentServiceOrderTypes).toEqual([callout]);
  });

  it('marks both atoms as loading while the load runs, then holds the answer', async () => {
    // The promise's executor runs at once and assigns this, which the `!` tells the type checker.
    let answer!: (types: TypesAnswer) => void;
    // The former types are answered straight away, so the load stays open only because of the
    // current ones.
    answerTypes(new Promise((resolve) => (answer = resolve)), Promise.resolve({ value: [callout], error: null }));
    const { store, wrapper } = setUp(user);

    renderHook(() => useServiceOrderTypes(), { wrapper });
    await settle();
    // The types seeded by `setUp` are still in the atoms at this point; only the loading mark has
    // changed.
    expect([store.get(serviceOrderTypes).loading, store.get(currentServiceOrderTypes).loading]).toEqual([true, true]);

    answer({ value: [service], error: null });
    await settle();
    // SERVICE t2 is current and comes first, followed by the former CALLOUT t3. The seeded REPAIR
    // is gone because the answer replaces the list.
    expect(store.get(serviceOrderTypes)).toEqual({ loading: false, types: [service, callout] });
    expect(store.get(currentServiceOrderTypes)).toEqual({ loading: false, types: [service] });
  });

  it('shows the network text and leaves the atoms as they were when the load fails', async () => {
    // A rejected promise stands for a lost connection, unlike an answer that carries an error. The
    // former types still answer with an empty list, but one failed call fails the whole load.
    answerTypes(Promise.reject(new Error('Network request failed')));
    const { store, wrapper } = setUp(user);

    renderHook(() => useServiceOrderTypes(), { wrapper });
    await settle();

    // The text is found on screen because the wrapper also renders `CustomToast`.
    expect(screen.getByText('There seems to be a problem with your network')).toBeTruthy();
    expect(store.get(serviceOrderTypes)).toEqual({ types: [repair, callout], loading: false });
    expect(store.get(currentServiceOrderTypes)).toEqual({ types: [repair], loading: false });
  });

  it('loads again on refetch and answers the new value', async () => {
    answerTypes(Promise.resolve(none));
    const { wrapper } = setUp(user);
    const { result } = renderHook(() => useServiceOrderTypes(), { wrapper });
    await settle();
    // Set after the first load has settled, so SERVICE can only come from the refetch.
    answerTypes(Promise.resolve({ value: [service], error: null }));

    await act(async () => {
      // The promise gives the merged types directly, so a caller need not wait for the next render
      // to see them.
      expect(await result.current.refetch()).toEqual({ loading: false, types: [service] });
    });

    // Read after `act`, once the effect has copied the query's data into the atoms.
    expect(result.current.currentServiceOrderTypes).toEqual([service]);
  });

  describe('a screen mounting it', () => {
    // Counts the calls for the current types only, which gives one per load.
    const reads = () => jest.mocked(services.serviceCompanyResource.getServiceOrderTypes).mock.calls.length;
    // The clock the query client judges the types' age by.
    function clockAt(start: number) {
      let now = start;
      // Time stands still until the returned function moves it, so the age of the types does not
      // depend on how fast the test runs.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      return (ms: number) => {
        now += ms;
      };
    }

    it('asks nothing while the types are younger than a minute, and loads them once older', async () => {
      const pass = clockAt(Date.now());
      answerTypes(Promise.resolve({ value: [service], error: null }));
      const { wrapper } = setUp(user);
      renderHook(() => useServiceOrderTypes(), { wrapper });
      await settle();
      expect(reads()).toBe(1);

      // One second short of the limit: the second mount finds the cached types still fresh and the
      // count stays at 1.
      pass(SERVICE_ORDER_TYPES_FRESH_MS - 1000);
      renderHook(() => useServiceOrderTypes(), { wrapper });
      await settle();
      expect(reads()).toBe(1);

      // Now one second past the limit, as -1000 and +2000 add up to +1000, so the third mount
      // loads again.
      pass(2000);
      const later = renderHook(() => useServiceOrderTypes(), { wrapper });
      await settle();
      expect(reads()).toBe(2);
      expect(later.result.current.serviceOrderTypes).toEqual([service]);
    });

    it('loads them for the next user signed in, however young they are', async () => {
      // The clock is not moved in this test, so the types have no age and a second load can only
      // come from the change of user.
      clockAt(Date.now());
      answerTypes(Promise.resolve(none));
      const { wrapper, signIn } = setUp(user);
      const shell = renderHook(() => useServiceOrderTypes(), { wrapper });
      await settle();

      // Signing out turns fetching off and makes the hook remember that no user is signed in. That
      // makes the next sign-in count as a change.
      signIn(undefined);
      shell.rerender({});
      await settle();
      // Only the account's id and username differ. The company stays the same, so the cached types
      // would still serve if the hook did not compare user ids.
      signIn({ ...user, userAccount: { ...user.userAccount, id: 'a2', username: 'ben' } });
      shell.rerender({});
      await settle();

      // One load for the first user and one for the second; signing out adds none.
      expect(reads()).toBe(2);
    });
  });
});
