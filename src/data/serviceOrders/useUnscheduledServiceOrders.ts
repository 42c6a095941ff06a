import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ToastType } from '@/core/enums/sharedEnums';
import { isNetworkFailure } from '@/core/jobLists/silentFailures';
import {
  canLoadNextPage,
  mergeUnscheduledPage,
  UNSCHEDULED_DEBOUNCE_MS,
  UNSCHEDULED_LOAD_MORE_PAUSE_MS,
  unscheduledOrdersQuery,
} from '@/core/jobLists/unscheduledOrders';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { services } from '@/core/services/registry';
import { showToast } from '@/shared/services/showToast';

import { queryErrorText } from '../queryErrorText';
import { resultValue } from '../resultValue';
import { serviceOrderKeys } from './serviceOrderKeys';

export interface UnscheduledServiceOrdersInput {
  technician: UserView | null | undefined;
  serviceCompanyId: string;
  filters: JobFilters;
  isFocused: boolean;
}

export interface UnscheduledServiceOrders {
  orders: ServiceOrderView[];
  /** The server's count of such jobs. */
  total: number;
  loading: boolean;
  pageIndex: number;
  /** Asks the next page, unless one is being asked or the last one is listed. */
  loadMore: () => void;
  /** Loads the first page again, which replaces the list. */
  refresh: () => void;
  /** Empties the list and goes back to the first page; call it with the filters' change. */
  reset: () => void;
}

/**
 * The jobs that wait for the technician without a schedule, page by page. Input changes within
 * 300 ms make one request; only the answer to the newest request is applied.
 */
export function useUnscheduledServiceOrders({
  technician,
  serviceCompanyId,
  filters,
  isFocused,
}: UnscheduledServiceOrdersInput): UnscheduledServiceOrders {
  const { t } = useTranslation();
  const client = useQueryClient();
  const [orders, setOrders] = useState<ServiceOrderView[]>([]);
  const [total, setTotal] = useState(0);
  // Loading from the moment the inputs change until the answer to them has arrived.
  const [settled, setSettled] = useState('');
  const [pageIndex, setPageIndex] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const asking = useRef(false);
  const newestRequest = useRef(0);

  const technicianId = technician?.id;
  const employeeId = technician?.userData?.employeeId;
  // The page loads again when the screen gains the focus, not when it loses it.
  const [focus, setFocus] = useState({ isFocused, gains: 0 });
  if (focus.isFocused !== isFocused) setFocus({ isFocused, gains: focus.gains + (isFocused ? 1 : 0) });

  const requestKey = JSON.stringify([
    technicianId,
    employeeId,
    serviceCompanyId,
    filters,
    focus.gains,
    pageIndex,
    refreshes,
  ]);
  const loading = settled !== requestKey;

  useEffect(() => {
    const request = ++newestRequest.current;
    const isNewest = () => request === newestRequest.current;
    const timer = setTimeout(async () => {
      try {
        if (!technicianId) return;
        const query = unscheduledOrdersQuery({ pageIndex, serviceCompanyId, employeeId, filters });
        const page = await client.fetchQuery({
          queryKey: serviceOrderKeys.unscheduled(query),
          queryFn: () => resultValue(services.serviceOrderResource.queryAllServiceOrders(query)),
          staleTime: 0,
        });
        if (!isNewest()) return;
        setOrders((listed) => mergeUnscheduledPage(listed, page?.data, pageIndex));
        setTotal(page?.total ?? 0);
      } catch (failure) {
        if (isNewest() && !isNetworkFailure(failure)) showToast(ToastType.ERROR, t(queryErrorText(failure)));
      } finally {
        if (isNewest()) {
          setSettled(requestKey);
          setTimeout(() => {
            asking.current = false;
          }, UNSCHEDULED_LOAD_MORE_PAUSE_MS);
        }
      }
    }, UNSCHEDULED_DEBOUNCE_MS);
    return () => clearTimeout(timer);
    // The request key holds every input below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, t, requestKey]);

  const loadMore = useCallback(() => {
    if (!canLoadNextPage({ total, pageIndex, loading, asking: asking.current })) return;
    asking.current = true;
    setPageIndex((index) => index + 1);
  }, [total, pageIndex, loading]);

  const refresh = useCallback(() => {
    setPageIndex(0);
    setRefreshes((count) => count + 1);
  }, []);

  const reset = useCallback(() => {
    setOrders([]);
    setPageIndex(0);
  }, []);

  return { orders, total, loading, pageIndex, loadMore, refresh, reset };
}
