// Renders a part of a screen as the app runs it: the query client, the global atoms (with the
// signed-in technician) and a navigation object the test drives; toasts are recorded.
import { NavigationContext } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import type { UserView } from '@/api/records/UserView';
import { technicianState } from '@/core/state/atoms';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';
import '@/locales/translator';

import { fakeNavigation, type FakeNavigation } from './fakeNavigation';

/**
 * Gives component tests their surroundings and the handles to steer them. Each call of
 * `renderOnScreen` makes its own store, query client and navigation, so atoms and loaded answers
 * don't pass from one render to the next. The technician is the default signed-in user, with
 * different ids for user, account and employee so that a mix-up shows. `heldAnswer` serves tests
 * that look at a screen while a load is still pending.
 */
export const TECHNICIAN = {
  id: 'u-jonas',
  userAccount: {
    id: 'acc-jonas',
    username: 'jonas',
    firstName: 'Jonas',
    lastName: 'Krüger',
    roles: ['TECHNICIAN'],
    serviceCompany: { id: 'sc-1' },
  },
  userData: { employeeId: 'emp-jonas' },
} as UserView;

export interface OnScreen {
  navigation: FakeNavigation;
  store: ReturnType<typeof createStore>;
  client: QueryClient;
  toasts: ToastRequest[];
  rerender(element: ReactElement): void;
  unmount(): void;
}

export interface RenderOptions {
  technician?: UserView;
  /** Sets atoms before the first render. */
  prepare?: (store: ReturnType<typeof createStore>) => void;
}

export function renderOnScreen(
  element: ReactElement,
  { technician = TECHNICIAN, prepare }: RenderOptions = {},
): OnScreen {
  const navigation = fakeNavigation();
  const store = createStore();
  // The technician is set before `prepare` runs, so `prepare` can replace it, and both come before
  // the first render reads the store.
  store.set(technicianState, technician);
  prepare?.(store);
  const client = createTestQueryClient();
  // The same array is handed to the test, so toasts shown after the render appear in it too.
  const toasts: ToastRequest[] = [];
  setToastHost((request) => toasts.push(request));
  // The first render and each rerender use the same providers and instances; another wrapper would
  // make React mount the child anew and lose its state.
  const tree = (child: ReactElement) => (
    <DataProvider client={client}>
      <Provider store={store}>
        <NavigationContext value={navigation as never}>{child}</NavigationContext>
      </Provider>
    </DataProvider>
  );
  const rendered = render(tree(element));
  return {
    navigation,
    store,
    client,
    toasts,
    rerender: (next) => rendered.rerender(tree(next)),
    unmount: () => rendered.unmount(),
  };
}

/** An answer the test gives when it wants to. */
export function heldAnswer<T>() {
  // A promise runs its executor at once, so both functions are assigned before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
