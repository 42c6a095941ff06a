import { NavigationContainer, type NavigationState, useNavigationContainerRef } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { AppVersionBannerWrapper } from '@/app/banners/AppVersionBannerWrapper';
import { OfflineMessageWrapper } from '@/app/banners/OfflineMessageWrapper';
import { DrawerRoutes } from '@/app/drawer/drawerRoutes';
import { LocationContextProvider } from '@/app/location/LocationContext';
import { appLinking } from '@/app/navigation/appLinking';
import type { RootNavigationState } from '@/app/navigation/rootNavigationState';
import { takeStartAddress } from '@/app/navigation/startAddress';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { AllUnitsContextProvider } from '@/app/units/AllUnitsContext';
import { WorkReportDownloadContextProvider } from '@/app/workReport/WorkReportDownloadContext';
import { handleError } from '@/core/errors/handleError';
import type { Session } from '@/core/session/Session';
import { technicianState } from '@/core/state/atoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { clearOldLocalData } from '@/data/offlineCopy/clearOldLocalData';
import { resetProfileSession } from '@/screens/profile/profileState';

import { type ConnectivityDeps, createConnectivity } from './connectivity';
import { getAppStateSource } from './currentAppStateSource';
import { defaultConnectivityDeps } from './defaultConnectivityDeps';

/** The browser tab's title while a screen names none of its own. */
const APP_TITLE = 'Quorvel Field';

/** Local jobs whose last visit is older than this many days are deleted at start and at each sign-in. */
export const DAYS_TO_RETAIN_DATA = 7;

export interface AppContentProps {
  user: Session | undefined;
  /** Tests replace what the connectivity steps use; the app's own objects otherwise. */
  deps?: Partial<ConnectivityDeps>;
}

/**
 * The inner root: keeps the offline flags and the banner's messages, replays the offline queue when
 * the device is back online, and holds the navigation container with the shell's contexts.
 */
export function AppContent({ user, deps }: AppContentProps) {
  const store = useStore();
  const technician = useAtomValue(technicianState);
  // Loads the company's job types by itself whenever a user is signed in.
  useServiceOrderTypes();
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  const [navigationState, setNavigationState] = useState<RootNavigationState>();
  const [appStates] = useState(getAppStateSource);
  // One set of steps for the inner root's life: they hold the replay flag and the last route.
  const [connectivity] = useState(() =>
    createConnectivity({ ...defaultConnectivityDeps(store), ...deps }, appStates.currentState),
  );

  const signedIn = user !== undefined;
  useEffect(() => {
    // While someone is signed in, the record kept by the last run stays until the new one replaces it.
    if (technician === undefined && signedIn) return;
    void connectivity.persistTechnicianData(technician);
  }, [connectivity, technician, signedIn]);

  // Each sign-in and sign-out starts the profile's pending changes and online status afresh.
  const userId = user?.userAccount?.id;
  useEffect(() => resetProfileSession(store), [store, userId]);

  useEffect(() => {
    void connectivity.initOfflineFeature();
    const subscription = appStates.addEventListener('change', connectivity.onAppStateChange);
    return () => subscription.remove();
  }, [connectivity, appStates]);

  useEffect(() => {
    // Nobody signed in: the last technician's record must not reach the next user.
    if (!user) store.set(technicianState, undefined);
    clearOldLocalData(DAYS_TO_RETAIN_DATA).catch((error: unknown) => handleError(error, true));
    return connectivity.watchNetworkStatus(user !== undefined);
  }, [connectivity, store, user]);

  // The drawer came (a stored session or a sign-in): open the screen the browser's address names.
  const openStartAddress = (state: NavigationState | undefined) => {
    if (!appLinking || !state?.routeNames.includes(DrawerRoutes.HOME)) return false;
    const address = takeStartAddress();
    const { getStateFromPath, getPathFromState, config } = appLinking;
    if (!address || !getStateFromPath || !getPathFromState) return false;
    if (getPathFromState(state, config) === address) return false;
    const opened = getStateFromPath(address, config);
    // The sign-in screens stand first in the address's state; the drawer takes only its own routes.
    const routes = opened?.routes.filter((route) => state.routeNames.includes(route.name)) ?? [];
    if (routes.length === 0) return false;
    navigationRef.resetRoot({ ...opened, routes, index: routes.length - 1 });
    return true;
  };

  const onStateChange = (state: NavigationState | undefined) => {
    if (openStartAddress(state)) return;
    const routeName = navigationRef.getCurrentRoute()?.name;
    setNavigationState(state as RootNavigationState | undefined);
    void connectivity.onNavigationStateChange(routeName);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking}
      documentTitle={{ formatter: (options) => options?.title || APP_TITLE }}
      onReady={() => connectivity.onNavigationReady(navigationRef.getCurrentRoute()?.name)}
      onStateChange={onStateChange}
    >
      <LocationContextProvider>
        <WorkReportDownloadContextProvider>
          <AllUnitsContextProvider>
            <ThemeProvider user={user} />
          </AllUnitsContextProvider>
        </WorkReportDownloadContextProvider>
      </LocationContextProvider>
      <AppVersionBannerWrapper navigationState={navigationState} />
      <OfflineMessageWrapper
        navigationState={navigationState}
        onOpenRefusedChanges={() => {
          if (navigationRef.isReady()) navigationRef.navigate('RefusedChanges');
        }}
      />
    </NavigationContainer>
  );
}
