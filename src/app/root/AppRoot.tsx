import { StatusBar } from 'expo-status-bar';
import { Provider as AtomProvider, createStore } from 'jotai';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import '@/locales/translator';
import { AppContent } from '@/app/connectivity/AppContent';
import type { ConnectivityDeps } from '@/app/connectivity/connectivity';
import { preloadSignedInApp } from '@/app/drawer/preloadSignedInApp';
import { lockPortrait } from '@/app/entry/lockPortrait';
import { LanguageContextProvider } from '@/app/language/LanguageContext';
import { ToastType } from '@/core/enums/sharedEnums';
import { SESSION_EXPIRED_ERROR } from '@/core/errors/errorSentinels';
import { logger } from '@/core/logging/logger';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { PersistedStateGate } from '@/core/state/PersistedStateGate';
import { createQueryClient } from '@/data/createQueryClient';
import { DataProvider } from '@/data/DataProvider';
import { OverlayHosts } from '@/shared/hosts/OverlayHosts';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { ApplicationProvider } from '@/shared/kit/theme/ApplicationProvider';
import { showToast } from '@/shared/services/showToast';
import { useAppFonts } from '@/shared/styles/appFonts';
import { COLORS } from '@/shared/styles/colors';

import { appTheme } from './appTheme';
import { setCrashUserOf, startCrashReporter } from './crashReporting';
import { defaultRootDeps } from './defaultRootDeps';
import { GestureRoot } from './GestureRoot';
import type { RootDeps } from './RootDeps';
import {
  ensureLocalRecords,
  restoreLanguage,
  restoreSessionAndWatch,
  startServicesAndTables,
  type StartupSteps,
} from './rootStartup';
import { SheetModalRoot } from './SheetModalRoot';

export interface AppRootProps {
  /** Tests replace what the root starts and reads; the app's own objects otherwise. */
  deps?: Partial<RootDeps>;
  connectivityDeps?: Partial<ConnectivityDeps>;
}

function CentredSpinner() {
  return (
    <View style={styles.placeholder}>
      <Spinner size="giant" />
    </View>
  );
}

/**
 * The outermost component: starts the services and the store, restores the language and the
 * session, signs out after a 401, and draws the providers, the inner root and the overlay hosts.
 */
export function AppRoot({ deps: given, connectivityDeps }: AppRootProps) {
  const deps = useMemo<RootDeps>(() => ({ ...defaultRootDeps(), ...given }), [given]);
  const { t } = useTranslation();
  const [user, setUser] = useState<Session | undefined>();
  const [atoms] = useState(createStore);
  const [queryClient] = useState(() => createQueryClient());
  const [tablesReady, setTablesReady] = useState(false);
  // Known once the stored sessions are read and none is restored: the sign-in form needs no table.
  const [nobodyToRestore, setNobodyToRestore] = useState(false);
  const firstScreenReady = tablesReady || (nobodyToRestore && user === undefined);
  // Once drawn the inner root stays, so that a sign-in before the tables stand keeps its navigation.
  const [contentShown, setContentShown] = useState(false);
  if (firstScreenReady && !contentShown) setContentShown(true);
  const fontsReady = useAppFonts(firstScreenReady);
  const markTablesReady = useCallback(() => setTablesReady(true), []);

  // Each sign-in and sign-out reloads the sessions. The tables are made at the first start and again
  // after a sign-out (which drops them); a sign-in makes its own, and a restored session finds them.
  // Each run is a queued statement that the store's later reads and writes wait for.
  const lastUser = useRef<Session | undefined | null>(null);
  const startup = useRef<StartupSteps | null>(null);
  useEffect(() => {
    const withTables = lastUser.current === null || (lastUser.current !== undefined && user === undefined);
    lastUser.current = user;
    startup.current = startServicesAndTables(deps, markTablesReady, withTables);
  }, [deps, markTablesReady, user]);
  const contentDeps = useMemo<Partial<ConnectivityDeps>>(
    () => ({ tablesStand: () => startup.current?.tables ?? Promise.resolve(), ...connectivityDeps }),
    [connectivityDeps],
  );

  useEffect(() => {
    startCrashReporter();
    lockPortrait();
    LogBox.ignoreLogs(['Setting a timer for a long period of time, i.e. multiple minutes']);
    void (async () => {
      await restoreLanguage(deps);
      await ensureLocalRecords(deps);
    })();
    // Once, when the root first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setCrashUserOf(user);
  }, [user]);

  useEffect(() => {
    let current = true;
    void restoreSessionAndWatch(deps, user !== undefined, {
      restore: (session, keptTechnician) => {
        // The signed-in app's code loads while the store opens, not after it.
        preloadSignedInApp();
        // My Day's jobs are asked for now, once the services hold the session, not at its first drawing.
        if (keptTechnician && atoms.get(technicianState) === undefined) {
          atoms.set(technicianState, keptTechnician);
          const steps = startup.current;
          void steps?.services
            .then(() =>
              deps.prefetchRestoredDay(queryClient, {
                technician: keptTechnician,
                serviceCompanyId: session.userAccount?.serviceCompany?.id ?? '',
                today: new Date(deps.now()),
                keepLocally: () => deps.isOfflineFeatureEnabled(),
                tablesStand: steps.tables,
              }),
            )
            .catch((error: unknown) => logger.warn("Asking for the day's jobs early failed", error));
        }
        setUser(session);
      },
      noSession: () => setNobodyToRestore(true),
      signOut: () => {
        setUser(undefined);
        showToast(ToastType.ERROR, t(SESSION_EXPIRED_ERROR));
      },
      isCurrent: () => current,
    });
    return () => {
      current = false;
      deps.storage.clearListener();
    };
    // The listener reads the translator when it fires; a language switch needs no new listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deps, user]);

  if (!fontsReady) return <CentredSpinner />;

  return (
    <Suspense fallback={<CentredSpinner />}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ApplicationProvider theme={appTheme}>
            <DataProvider client={queryClient}>
              <LanguageContextProvider storage={deps.storage} changeLanguage={deps.switchLanguage}>
                <AppContextProvider user={user} setUser={setUser}>
                  <AtomProvider store={atoms}>
                    <PersistedStateGate>
                      <SheetModalRoot>
                        <View style={styles.fill}>
                          {firstScreenReady || contentShown ? <AppContent user={user} deps={contentDeps} /> : null}
                        </View>
                      </SheetModalRoot>
                      <OverlayHosts />
                      <StatusBar style="auto" />
                    </PersistedStateGate>
                  </AtomProvider>
                </AppContextProvider>
              </LanguageContextProvider>
            </DataProvider>
          </ApplicationProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
});
