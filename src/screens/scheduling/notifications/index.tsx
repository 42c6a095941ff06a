/*
 * Fetches the user's appointments for the seven days up to the moment the screen first rendered,
 * turns them into rows and hands them to the view with one memoised set of actions. The ids of
 * customers already called come from device storage at first and then from each newly recorded
 * call. A first call, a completion and an unscheduling share one busy flag, while rescheduling
 * fetches the service order and moves on to another route. Failed actions end in an error toast.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { subDays } from 'date-fns/subDays';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { ToastType } from '@/core/enums/sharedEnums';
import { useGlobalState } from '@/core/state/AppContext';
import { deviceStorage } from '@/data/device/deviceServices';
import { recordFirstCall } from '@/data/notifications/appointmentWrites';
import { useAppointmentNotifications } from '@/data/notifications/useAppointmentNotifications';
import { useCompleteAppointment } from '@/data/notifications/useCompleteAppointment';
import { useUnscheduleAppointment } from '@/data/notifications/useUnscheduleAppointment';
import { queryErrorText } from '@/data/queryErrorText';
import { useServiceOrderFetch } from '@/data/serviceOrders/useServiceOrderFetch';
import { useFailureToast } from '@/data/useFailureToast';
import { HeaderBack } from '@/shared/components/StackHeader/HeaderControls';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import { callCustomer } from './appointmentActions';
import { appointmentRows } from './appointmentRows';
import { NotificationsView, type AppointmentActions } from './NotificationsView';

export interface NotificationProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The due customer appointments behind the bell; registered under the notification route of each stack. */
export function Notification({ navigation }: NotificationProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  // The lazy initialiser keeps the window the same over renders. Dates built in the render body
  // would hand the list hook new bounds each time. An end of 10 March 14:30 gives a start of 3
  // March 14:30.
  const [window] = useState(() => {
    const end = new Date();
    return { start: subDays(end, 7), end };
  });
  const list = useAppointmentNotifications(user?.userAccount?.id ?? '', window);
  useFailureToast(list);
  const [calledIds, setCalledIds] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const total = list.data?.total;
  const rows = useMemo(() => appointmentRows(list.data?.data), [list.data]);

  useEffect(() => {
    deviceStorage()
      .get<unknown>(AsyncStorageKeys.APPOINTMENT_CALL_MADE)
      .then((stored) => {
        // The stored value has an unknown type, so anything but an array is ignored and entries
        // that are not strings are dropped: ['a', 3] becomes ['a']. A failed read leaves the ids
        // as they are.
        if (Array.isArray(stored)) setCalledIds(stored.filter((id): id is string => typeof id === 'string'));
      })
      .catch(() => undefined);
  }, []);

  useEffect(
    () =>
      addHardwareBackListener(() => {
        // An open sheet takes the back press first, so one press closes it and the next leaves the
        // screen.
        if (bottomSheetService().isDisplaying) bottomSheetService().hide();
        else navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // The label carries the total, so the header must be set again when the total changes; without
  // that dependency it would keep the count of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Notifications'),
      headerTitle: '',
      headerLeft: () => (
        <HeaderBack
          testID="notificationBackBtnId"
          label={`${t('Notifications')} (${total ?? ''})`}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, t, total]);

  const { mutateAsync: complete } = useCompleteAppointment();
  const { mutateAsync: unschedule } = useUnscheduleAppointment();
  const fetchServiceOrder = useServiceOrderFetch();
  const failed = useCallback((error: unknown) => showToast(ToastType.ERROR, t(queryErrorText(error))), [t]);

  const actions = useMemo<AppointmentActions>(
    () => ({
      makeInitialPhoneCall: (phoneNumber, notificationId) => {
        setBusy(true);
        // Dialling waits until the call is recorded, and the list that comes back replaces the ids
        // in state. If recording fails, nothing is dialled, the busy flag is released and the
        // error is shown.
        recordFirstCall(notificationId, deviceStorage())
          .then((next) => {
            setCalledIds(next);
            setBusy(false);
            callCustomer(phoneNumber);
          })
          .catch((error: unknown) => {
            setBusy(false);
            failed(error);
          });
      },
      showSheet: (content, option) => bottomSheetService().show(content, option),
      makePhoneCall: (phoneNumber) => {
        bottomSheetService().hide();
        callCustomer(phoneNumber);
      },
      markComplete: (notificationId, serviceOrderId) => {
        // Released in finally, which sits after catch and so runs on success and failure alike.
        setBusy(true);
        // A failed reload of the list shows its own toast and keeps the list.
        complete({ notificationId, serviceOrderId })
          .catch(failed)
          .finally(() => setBusy(false));
      },
      reschedule: (serviceOrderId, notificationId) => {
        bottomSheetService().hide();
        // The route takes the whole service order as a parameter, so navigation has to wait for
        // the fetch. When it fails, the user stays here and sees the error.
        fetchServiceOrder(serviceOrderId)
          .then((serviceOrder) => {
            navigation.navigate('reschedule', { serviceOrder, notificationId });
          })
          .catch(failed);
      },
      unscheduleOrder: (serviceOrderId, notificationId) => {
        setBusy(true);
        bottomSheetService().hide();
        unschedule({ notificationId, serviceOrderId })
          .then((reloaded) => {
            // The success toast depends on the resolved value, not just on the promise resolving:
            // a falsy result passes without this toast.
            if (reloaded) showToast(ToastType.SUCCESS, t('Job has been unscheduled'));
          })
          .catch(failed)
          .finally(() => setBusy(false));
      },
    }),
    [complete, failed, fetchServiceOrder, navigation, t, unschedule],
  );

  // A query that is disabled or paused also counts as pending, so loading additionally asks for a
  // fetch that is really running. Otherwise the view could show loading with nothing on its way.
  return (
    <NotificationsView
      loading={list.isPending && list.fetchStatus === 'fetching'}
      total={total}
      rows={rows}
      calledIds={calledIds}
      isUpdating={busy}
      tooltipShown={tooltipShown}
      setTooltipShown={setTooltipShown}
      actions={actions}
    />
  );
}
