/*
 * Loads the technician's absences and balance and supplies them to the calendar, the list sheet
 * and the options sheet. Focus and blur ask for a fresh technician record, a new record in the
 * atom refetches the events, and the filtered events become the list the children share. The
 * identity of that list and of the callbacks steers resets and effects further down, so the
 * memoised values here are needed for correct behaviour, not just for speed.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import { ToastType } from '@/core/enums/sharedEnums';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { useTechnicianReload } from '@/data/profile/useTechnicianReload';
import { queryErrorText } from '@/data/queryErrorText';
import { useTechnicianEvents } from '@/data/technicianEvents/useTechnicianEvents';
import { useFailureToast } from '@/data/useFailureToast';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { backToDrawer } from '@/shared/navigation/backToDrawer';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import { CARD_OPTIONS_SHARE } from './components/cardOptionsShare';
import { CardOptionsSheet } from './components/CardOptionsSheet';
import { HolidayCalendar } from './components/HolidayCalendar';
import { HolidayListSheet } from './components/HolidayListSheet';
import { HolidayRoutes, type HolidayStackParamList } from './holidayRoutes';
import { absenceWindow, keepAbsences, leaveBalance } from './holidayRules';
import { HolidaysContext, type HolidaysContextValue } from './HolidaysContext';
import { HolidaysView } from './HolidaysView';
import { getWeekdayShift } from './leaveDays';

export interface HolidaysProps {
  navigation: NativeStackNavigationProp<HolidayStackParamList, 'holiday'>;
}

/** The technician's balance, calendar and lists of absences. */
export function Holidays({ navigation }: HolidaysProps) {
  const { t } = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  const reloadTechnician = useTechnicianReload();
  // Empty until a technician is there; the last argument of `useTechnicianEvents` tells it whether
  // one exists.
  const employeeId = technician?.userData?.employeeId ?? '';
  // The lazy initial state calculates the window once per mount, so the query gets the same object
  // on each render.
  const [window] = useState(() => absenceWindow(new Date()));
  const events = useTechnicianEvents(employeeId, window, technician !== undefined);
  useFailureToast(events);
  // A failed load keeps the list shown before.
  const loaded = events.data !== undefined;
  // A fresh array on each render would rebuild the calendar and throw the tabs back to "Upcoming",
  // since both compare the list by identity.
  const holidays = useMemo(() => keepAbsences(events.data ?? []), [events.data]);
  const balance = leaveBalance(
    user?.userAccount?.serviceCompany?.settings?.totalYearlyVacationDaysAllowed,
    technician?.userData?.additionalInfo?.leftVacationDays,
  );

  // Depends on the user id, not on the whole technician. Otherwise each reloaded record would
  // change `refresh`, rerun the focus effect below, and so reload again without end.
  const refresh = useCallback(() => {
    const userId = technician?.userAccount?.id;
    if (!userId) return;
    reloadTechnician(userId).catch((error: unknown) => showToast(ToastType.ERROR, t(queryErrorText(error))));
  }, [technician?.userAccount?.id, reloadTechnician, t]);

  // Each new technician record loads the absences again.
  const { refetch } = events;
  // Without a record there is nothing to load for. Taking `refetch` out of the query result keeps
  // other changes of that result from running this effect.
  useEffect(() => {
    if (technician) void refetch();
  }, [technician, refetch]);

  // Coming into view and leaving it both reload.
  useFocusEffect(
    useCallback(() => {
      refresh();
      // Returning true marks the press as handled, so the default back step does not follow the
      // move to the drawer.
      const stopBack = addHardwareBackListener(() => {
        backToDrawer(navigation as unknown as NavigationProp<ParamListBase>);
        return true;
      });
      // The cleanup runs on blur and unmount, and also when `refresh` or `navigation` changes. The
      // listener goes first, so it cannot act for another screen.
      return () => {
        stopBack();
        refresh();
      };
    }, [refresh, navigation]),
  );

  // The shift is spread into the context, so it too must keep its identity until the technician
  // changes.
  const shift = useMemo(() => getWeekdayShift(technician?.userData?.workingHours), [technician]);
  const context = useMemo<HolidaysContextValue>(
    () => ({ balance: balance.available, refresh, holidays, employeeId, ...shift }),
    [balance.available, refresh, holidays, employeeId, shift],
  );

  // The content is handed to a service instead of being rendered below, so it brings its own
  // provider. It gets the context value from the moment of opening. With a share of 0.15, a screen
  // 800 high gives a sheet of 120.
  const openOptions = (absence: TechnicianEventView) =>
    bottomSheetService().show(
      <HolidaysContext.Provider value={context}>
        <CardOptionsSheet absence={absence} navigation={navigation} />
      </HolidaysContext.Provider>,
      { height: screenHeight * CARD_OPTIONS_SHARE },
    );

  // Until the first load succeeds, the calendar and the sheet are left undefined, so an empty list
  // is not mistaken for having no absences.
  return (
    <HolidaysContext.Provider value={context}>
      <HolidaysView
        balance={balance}
        calendar={loaded ? <HolidayCalendar holidays={holidays} /> : undefined}
        sheet={loaded ? <HolidayListSheet onOptions={openOptions} /> : undefined}
        onEnterAbsence={() => navigation.navigate(HolidayRoutes.APPLY_LEAVE, { holidays, balance: balance.available })}
      />
    </HolidaysContext.Provider>
  );
}
