import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { subDays } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { ToastType } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { useGlobalState } from '@/core/state/AppContext';
import { useAppointmentNotifications } from '@/data/notifications/useAppointmentNotifications';
import { queryErrorText } from '@/data/queryErrorText';
import { resultValue } from '@/data/resultValue';
import { useFailureToast } from '@/data/useFailureToast';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { HeaderBack } from '@/shared/components/StackHeader/HeaderControls';
import { showToast } from '@/shared/services/showToast';

import {
  callCustomer,
  completeAppointment,
  recordFirstCall,
  unscheduleAppointment,
  type AppointmentDeps,
} from './appointmentActions';
import { appointmentRows } from './appointmentRows';
import { NotificationsView, type AppointmentActions } from './NotificationsView';

export interface NotificationProps {
  navigation: NavigationProp<ParamListBase>;
}

const deps = (): AppointmentDeps => ({
  resource: services.serviceOrderResource,
  storage: services.keyValueStorageService,
});

/** The due customer appointments behind the bell; registered under the notification route of each stack. */
export function Notification({ navigation }: NotificationProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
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
    services.keyValueStorageService
      .get<unknown>(AsyncStorageKeys.APPOINTMENT_CALL_MADE)
      .then((stored) => {
        if (Array.isArray(stored)) setCalledIds(stored.filter((id): id is string => typeof id === 'string'));
      })
      .catch(() => undefined);
  }, []);

  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (services.bottomSheetService.isDisplaying) services.bottomSheetService.hide();
        else navigation.goBack();
        return true;
      }),
    [navigation],
  );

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

  const { refetch } = list;
  const failed = useCallback((error: unknown) => showToast(ToastType.ERROR, t(queryErrorText(error))), [t]);

  const actions = useMemo<AppointmentActions>(
    () => ({
      makeInitialPhoneCall: (phoneNumber, notificationId) => {
        setBusy(true);
        recordFirstCall(notificationId, services.keyValueStorageService)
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
      makePhoneCall: (phoneNumber) => {
        services.bottomSheetService.hide();
        callCustomer(phoneNumber);
      },
      markComplete: (notificationId, serviceOrderId) => {
        setBusy(true);
        completeAppointment(notificationId, serviceOrderId, deps())
          // A failed reload shows its own toast and keeps the list.
          .then(() => refetch())
          .catch(failed)
          .finally(() => setBusy(false));
      },
      reschedule: (serviceOrderId, notificationId) => {
        services.bottomSheetService.hide();
        resultValue(services.serviceOrderResource.getServiceOrder(serviceOrderId))
          .then((serviceOrder) => {
            if (!serviceOrder) throw new Error('No job in the answer');
            navigation.navigate('reschedule', { serviceOrder, notificationId });
          })
          .catch(failed);
      },
      unscheduleOrder: (serviceOrderId, notificationId) => {
        setBusy(true);
        services.bottomSheetService.hide();
        unscheduleAppointment(serviceOrderId, notificationId, deps())
          .then(() => refetch())
          .then((reloaded) => {
            if (!reloaded.isError) showToast(ToastType.SUCCESS, t('Job has been unscheduled'));
          })
          .catch(failed)
          .finally(() => setBusy(false));
      },
    }),
    [failed, navigation, refetch, t],
  );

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
