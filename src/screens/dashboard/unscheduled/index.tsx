/*
 * Lists the waiting jobs page by page and runs the two actions of each card. Typed text becomes a
 * query, the query selects the pages, and the loaded rows pass through a filter that drops the
 * jobs already confirmed here. Confirming goes through useSettledAppointments, which tracks the
 * ids, while notifying leaves the list as it is. Both actions end in a toast.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { useGlobalState } from '@/core/state/AppContext';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { useMarkAppointmentComplete } from '@/data/dashboard/useMarkAppointmentComplete';
import { useNotifyTechnician } from '@/data/dashboard/useNotifyTechnician';
import { useUnscheduledAppointmentPages } from '@/data/dashboard/useUnscheduledAppointmentPages';
import { errorCodeText } from '@/data/errorCodeText';
import { translationKey } from '@/locales/TranslationKey';
import { showToast } from '@/shared/services/showToast';
import { useSearchText } from '@/shared/timing/useSearchText';

import { APPOINTMENT_SCHEDULED, AppointmentCard } from './AppointmentCard';
import { useSettledAppointments } from './useSettledAppointments';
import { EndlessList } from '../components/EndlessList';
import { ManagerOnly } from '../components/ManagerOnly';
import { useScreenTitle } from '../components/useScreenTitle';

/** The company's jobs whose customer appointment waits for a confirmation, ten at a time. */
export function UnscheduledAppointments() {
  // The list is a component of its own so that its hooks, and the requests behind them, run only
  // if ManagerOnly renders its children.
  return (
    <ManagerOnly>
      <UnscheduledAppointmentList />
    </ManagerOnly>
  );
}

function UnscheduledAppointmentList() {
  useScreenTitle(translationKey('Unscheduled appointments'));
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const serviceCompanyId = user?.userAccount.serviceCompany?.id ?? '';
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  // Read once on mount, so the cards keep one common moment however often the list renders again.
  const [now] = useState(() => new Date());
  const [search, setSearch] = useState('');
  const query = useSearchText(search);
  const list = useUnscheduledAppointmentPages(serviceCompanyId, query, user !== undefined);
  const { mutateAsync: confirmAppointment } = useMarkAppointmentComplete(serviceCompanyId);
  const { mutateAsync: notifyTechnician } = useNotifyTechnician();

  // Memoised because settle depends on it: a new function here would give a new settle as well.
  const markComplete = useCallback((id: string) => confirmAppointment(id), [confirmAppointment]);
  const { settled, removed, settle } = useSettledAppointments(markComplete);
  // Hides confirmed jobs without waiting for the pages to load again.
  const rows = useMemo(() => list.rows.filter((order) => !removed.has(order.id)), [list.rows, removed]);

  const failed = (failure: unknown) => showToast(ToastType.ERROR, t(errorCodeText(failure)));
  // The failure handler is the second argument of then, so it answers the request's rejection
  // only, not an error thrown by the success toast.
  const notify = (order: ServiceOrderView) =>
    notifyTechnician(order.id).then(
      () => showToast(ToastType.SUCCESS, 'Technician notified', order.elevator?.propertyOwner?.name ?? ''),
      failed,
    );
  // settle rejects after it has taken the id back, so the buttons return along with the error
  // toast. On success the toast comes about 500 ms before the card leaves.
  const complete = (order: ServiceOrderView) =>
    settle(order.id).then(() => showToast(ToastType.SUCCESS, APPOINTMENT_SCHEDULED), failed);

  // The index in the key keeps keys distinct even if one id turns up in two rows.
  return (
    <EndlessList
      testID="unscheduledAppointmentScreenId"
      listTestID="unscheduledAppointmentScreenScrollId"
      search={search}
      onSearch={setSearch}
      rows={rows}
      loaded={list.loaded}
      hasMore={list.hasMore}
      onEndReached={list.loadMore}
      keyOf={(order, index) => `${order.id}-${index}`}
      renderRow={(order, index) => (
        <AppointmentCard
          index={index}
          order={order}
          serviceOrderTypes={serviceOrderTypes}
          settled={settled.has(order.id)}
          now={now}
          onNotify={() => void notify(order)}
          onMarkComplete={() => void complete(order)}
        />
      )}
    />
  );
}
