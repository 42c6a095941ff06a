import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { translationKey } from '@/locales/TranslationKey';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { useGlobalState } from '@/core/state/AppContext';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { dashboardKeys } from '@/data/dashboard/dashboardKeys';
import { ENDLESS_PAGE_SIZE, useEndlessPages } from '@/data/dashboard/useEndlessPages';
import { errorCodeText } from '@/data/errorCodeText';
import { resultValue } from '@/data/resultValue';
import { showToast } from '@/shared/services/showToast';
import { useSearchText } from '@/shared/timing/useSearchText';

import { EndlessList } from '../components/EndlessList';
import { ManagerOnly } from '../components/ManagerOnly';
import { useScreenTitle } from '../components/useScreenTitle';
import { APPOINTMENT_SCHEDULED, AppointmentCard } from './AppointmentCard';
import { useSettledAppointments } from './useSettledAppointments';

/** The company's jobs whose customer appointment waits for a confirmation, ten at a time. */
export function UnscheduledAppointments() {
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
  const { serviceOrderTypes } = useServiceOrderTypes({ shouldNotFetch: true });
  const [now] = useState(() => new Date());
  const [search, setSearch] = useState('');
  const query = useSearchText(search);
  const { serviceOrderResource } = services;

  const fetchPage = useCallback(
    (pageIndex: number) =>
      resultValue(
        serviceOrderResource.queryUnscheduledAppointments({
          pageIndex,
          pageSize: ENDLESS_PAGE_SIZE,
          query,
          serviceCompanyId,
        }),
      ),
    [serviceOrderResource, query, serviceCompanyId],
  );
  const list = useEndlessPages<ServiceOrderView>({
    queryKey: dashboardKeys.unscheduledAppointments(serviceCompanyId, query),
    fetchPage,
    enabled: user !== undefined,
  });

  const markComplete = useCallback(
    async (id: string) => {
      await resultValue(serviceOrderResource.markAppointmentComplete(id));
    },
    [serviceOrderResource],
  );
  const { settled, removed, settle } = useSettledAppointments(markComplete);
  const rows = useMemo(() => list.rows.filter((order) => !removed.has(order.id)), [list.rows, removed]);

  const failed = (failure: unknown) => showToast(ToastType.ERROR, t(errorCodeText(failure)));
  const notify = (order: ServiceOrderView) =>
    resultValue(serviceOrderResource.notifyTechnician(order.id)).then(
      () => showToast(ToastType.SUCCESS, 'Technician notified', order.elevator?.propertyOwner?.name ?? ''),
      failed,
    );
  const complete = (order: ServiceOrderView) =>
    settle(order.id).then(() => showToast(ToastType.SUCCESS, APPOINTMENT_SCHEDULED), failed);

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
