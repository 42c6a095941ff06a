/*
 * Feeds the manager's home view with dashboard figures, the theme's header colour and the
 * navigation callbacks. The figures depend on the company, the signed-in state, the connection and
 * a `now` held in state. Gaining focus renews `now` and reloads, while a connection change in view
 * only reloads.
 */
import { useFocusEffect, useNavigation, useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeStackParamList } from '@/app/home/homeRoutes';
import { LIGHT_THEME_COLORS } from '@/core/labels/colors';
import { useGlobalState } from '@/core/state/AppContext';
import { themeState } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { useDashboardFigures } from '@/data/dashboard/useDashboardFigures';

import { ManagerOnly } from './components/ManagerOnly';
import { HomeView } from './HomeView';

/** The service manager's home tab. */
export function Home() {
  // The hooks sit in a child component, so they run only when `ManagerOnly` renders its children.
  return (
    <ManagerOnly>
      <HomeDashboard />
    </ManagerOnly>
  );
}

function HomeDashboard() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { user } = useGlobalState();
  const theme = useAtomValue(themeState);
  const { isOffline } = useAtomValue(offlineState);
  const { serviceOrderTypes } = useServiceOrderTypes();
  // Kept in state because a fresh date on each render would hand the figures hook a changed input
  // every time.
  const [now, setNow] = useState(() => new Date());
  const figures = useDashboardFigures({
    serviceCompanyId: user?.userAccount.serviceCompany?.id ?? '',
    signedIn: user !== undefined,
    now,
    isOffline,
  });

  // Taken out so that the effects below depend on this function and not on the whole `figures`
  // object. A new `reload` identity while in view runs the focus effect again.
  const { reload } = figures;
  useFocusEffect(
    useCallback(() => {
      setNow(new Date());
      reload();
    }, [reload]),
  );
  // Going offline or back online while in view loads again.
  const focused = useIsFocused();
  // Starts at the current value, so the effect's first run returns early and leaves the first load
  // to the focus effect.
  const seenOffline = useRef(isOffline);
  useEffect(() => {
    if (seenOffline.current === isOffline) return;
    // Recorded even when out of view. If the connection returns while another screen is open,
    // nothing loads here; on return the values match and the focus effect alone reloads, not both.
    seenOffline.current = isOffline;
    if (focused) reload();
  }, [isOffline, focused, reload]);

  const headerColor = theme?.themeColor.HEADER_BG_COLOR ?? LIGHT_THEME_COLORS.HEADER_BG_COLOR;
  return (
    <HomeView
      firstName={user?.userAccount.firstName}
      headerColor={String(headerColor)}
      dailySummary={figures.dailySummary}
      quarterlySummary={figures.quarterlySummary}
      fullySummary={figures.fullySummary}
      availableTotal={figures.availableTotal}
      availableLoaded={figures.availableLoaded}
      unavailableTotal={figures.unavailableTotal}
      unavailableLoaded={figures.unavailableLoaded}
      totalAppointments={figures.totalAppointments}
      numDueTomorrow={figures.numDueTomorrow}
      firstActivity={figures.firstActivity}
      serviceOrderTypes={serviceOrderTypes}
      onOpenRoute={(route) => navigation.navigate(route)}
      onOpenActivity={(serviceOrderId) => navigation.navigate('field-activity-details', { orderId: serviceOrderId })}
    />
  );
}
