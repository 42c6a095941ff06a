/*
 * Gives job screen tests the surroundings they read from: query client, session, atoms and toast
 * host. A test builds a store with `makeJobStore` and passes it to `JobScreenProviders`, keeping a
 * handle through which it can change atoms while the screen is mounted.
 */
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useState, type ReactNode } from 'react';

import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { AppContextProvider } from '@/core/state/AppContext';
import { serviceOrderTypes, technicianState } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import '@/locales/translator';
import { CustomToast } from '@/shared/hosts/CustomToast';

import { SESSION, signedInUser } from './jobFixtures';

export interface JobScreenSetup {
  technician?: UserView;
  types?: ServiceOrderTypeView[];
  offline?: boolean;
}

/**
 * With no arguments the result is a signed-in service manager, online, with an empty list of job
 * types that counts as loaded.
 */
export function makeJobStore({ technician = signedInUser(), types = [], offline = false }: JobScreenSetup = {}) {
  const store = createStore();
  store.set(technicianState, technician);
  store.set(serviceOrderTypes, { types, loading: false });
  store.set(offlineState, { isOffline: offline });
  return store;
}

/** What a job screen finds around it in the app: the data client, the session, the atoms and the toast. */
export function JobScreenProviders({
  store,
  children,
}: {
  store: ReturnType<typeof createStore>;
  children: ReactNode;
}) {
  // The function is passed uncalled, so React runs it once and the client with its cache survives
  // re-renders.
  const [client] = useState(createTestQueryClient);
  return (
    <DataProvider client={client}>
      <AppContextProvider user={SESSION} setUser={jest.fn()}>
        <JotaiProvider store={store}>
          {children}
          <CustomToast />
        </JotaiProvider>
      </AppContextProvider>
    </DataProvider>
  );
}
