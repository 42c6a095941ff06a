/*
 * Renders an element for a test inside the store, query and app context providers, with a
 * signed-in technician by default. The result adds the toasts, store and query client to the usual
 * render queries, so a test can inspect or change what the screen works with.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import type { UserView } from '@/api/records/UserView';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import '@/locales/translator';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

export const TECHNICIAN: UserView = {
  id: 'ua-1',
  userAccount: {
    id: 'ua-1',
    username: 'tech@x.test',
    firstName: 'Jonas',
    lastName: 'Becker',
    contact: { email: 'tech@x.test', phone: '+49 1' },
  },
  userData: {
    employeeId: 'emp-1',
    externalId: 'P-1',
    address: { fullName: 'Street 1' },
    workingHours: [{ type: 'WEEKDAY', fromTime: '08:00', toTime: '17:00' }],
    additionalInfo: { leftVacationDays: 18 },
  },
};

/**
 * The expiry lies far ahead so that the session does not count as run out, and the account id
 * matches `TECHNICIAN`.
 */
export const SESSION = {
  token: 't',
  expiredAt: '2099-01-01T00:00:00Z',
  userAccount: {
    id: 'ua-1',
    username: 'tech@x.test',
    serviceCompany: { id: 'c1', settings: { totalYearlyVacationDaysAllowed: 25 } },
  },
} as unknown as Session;

export interface ScreenOptions {
  technician?: UserView;
  user?: Session;
  store?: ReturnType<typeof createStore>;
}

/** A screen part with the app's providers around it; toasts are collected. */
export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  const toasts: ToastRequest[] = [];
  // The host is set anew on each call, so toasts land in the array of the latest render.
  setToastHost((request) => toasts.push(request));
  const store = options.store ?? createStore();
  // A store passed in is left as it is, and `technician` is then ignored. The `in` test lets an
  // explicit undefined mean no technician, where `??` would bring back the default.
  if (!options.store) store.set(technicianState, 'technician' in options ? options.technician : TECHNICIAN);
  const client = createTestQueryClient();
  const tree = (child: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppContextProvider user={'user' in options ? options.user : SESSION} setUser={() => undefined}>
          {child}
        </AppContextProvider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(tree(element));
  // `rerenderWith` wraps the child with the same store and client, so state and cached queries
  // survive the rerender.
  return { ...view, toasts, store, client, rerenderWith: (child: ReactElement) => view.rerender(tree(child)) };
}
