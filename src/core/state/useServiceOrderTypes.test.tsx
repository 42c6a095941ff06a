import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import '@/locales/translator';

import { AppContextProvider } from './AppContext';
import { currentServiceOrderTypes, serviceOrderTypes } from './atoms';
import { useServiceOrderTypes } from './useServiceOrderTypes';

const user = signedInSession;
const repair = { id: 't1', name: 'REPAIR' };
const callout = { id: 't3', name: 'CALLOUT' };

function setUp(signedIn: Session | undefined) {
  const store = createStore();
  store.set(serviceOrderTypes, { types: [repair, callout], loading: false });
  store.set(currentServiceOrderTypes, { types: [repair], loading: false });
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataProvider client={client}>
      <Provider store={store}>
        <AppContextProvider user={signedIn} setUser={() => undefined}>
          {children}
        </AppContextProvider>
      </Provider>
    </DataProvider>
  );
  return { store, wrapper };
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
    // The query client tells its observers in a later task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(current).toHaveBeenCalledWith('c1');
    expect(result.current.serviceOrderTypes).toEqual([callout]);
    expect(result.current.currentServiceOrderTypes).toEqual([callout]);
  });
});
