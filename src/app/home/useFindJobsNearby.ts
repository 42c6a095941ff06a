/*
 * Connects the `findJobsNearby` rule to the app. The hook hands it the current state as values and
 * the sheet, toast and navigation as functions, so the rule itself needs no React and decides
 * which of them to call and when.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { checkShiftEnded } from '@/core/scheduling/shiftEnd';
import { useGlobalState } from '@/core/state/AppContext';
import { serviceOrderRequestState, settingsState, technicianState } from '@/core/state/atoms';
import { minutesBeforeNextJob } from '@/data/serviceOrders/minutesBeforeNextJob';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import { HomeRoutes, type HomeStackParamList } from './homeRoutes';
import { findJobsNearby } from './rules/findJobsNearby';

/**
 * The Options sheet's "Find jobs nearby" for the signed-in technician. The sheet outlives the
 * render that showed it, so the technician and the search state are read when it is pressed.
 */
export function useFindJobsNearby(): () => Promise<void> {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { user } = useGlobalState();
  // The store itself rather than `useAtom`: a change of these atoms neither redraws the caller nor
  // rebuilds the callback.
  const store = useStore();

  return useCallback(() => {
    // One read serves both the shift check and the minutes, so both judge the same technician.
    const technician = store.get(technicianState);
    return findJobsNearby({
      hideSheet: () => bottomSheetService().hide(),
      // Only a definite `true` counts as ended; any other answer is passed on as false.
      shiftEnded: () => checkShiftEnded(technician) === true,
      isSearchingOrder: store.get(serviceOrderRequestState).isSearchingOrder,
      // A function, so the minutes are worked out only if the rule asks for them.
      minsBeforeNextOrder: () => minutesBeforeNextJob(technician, user),
      gapTime: store.get(settingsState).gapTime,
      // The rule gives a translation key, which is translated here.
      refuse: (text) => showToast(ToastType.ERROR, t(text)),
      openSuggestions: (minutes) => navigation.navigate(HomeRoutes.JOB_SUGGESTIONS, { minutes }),
    });
  }, [t, navigation, user, store]);
}
