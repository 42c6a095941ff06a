/*
 * Loads the job history of one unit and shares it with the components below through a context. The
 * unit and the technician's company select the query, whose answer is copied into a list that
 * consumers may replace. Loads start through refetchHistory, either from the focus hook or from a
 * consumer. The red indication is judged on the query's own data, so a replaced list does not
 * change it.
 */
import { useAtomValue } from 'jotai';
import { createContext, use, useCallback, useMemo, type ReactNode } from 'react';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { technicianState } from '@/core/state/atoms';
import { historyFailureShowsToast } from '@/data/units/historyFailureShowsToast';
import { historyNeedsAttention } from '@/data/units/redIndications';
import { useUnitHistoryQuery } from '@/data/units/useUnitHistoryQuery';
import { useFailureToast } from '@/data/useFailureToast';

import { isUnitDeleted } from './isUnitDeleted';
import { useFocusLoad } from './useFocusLoad';
import { useLoadedList, type ListSetter } from './useLoadedList';

export interface UnitHistoryValue {
  /** The unit's jobs as last loaded, newest created first. */
  serviceOrders: ServiceOrderView[];
  /**
   * Changes the shown list only; the next successful load overwrites it.
   */
  setServiceOrders?: ListSetter<ServiceOrderView>;
  /** The last loaded list holds a job that is planned, unplanned, overdue or in progress. */
  showRedIndication: boolean;
  /**
   * True during a reload too, while the earlier list is still shown.
   */
  loading: boolean;
  /**
   * Optional because the defaults outside a provider have nothing to load with.
   */
  refetchHistory?: () => void;
}

/**
 * Read where no provider is mounted: an empty, idle history instead of an exception.
 */
const UnitHistoryContext = createContext<UnitHistoryValue>({
  serviceOrders: [],
  showRedIndication: false,
  loading: false,
});

export interface UnitContextProviderProps {
  elevator: ElevatorView | undefined;
  children?: ReactNode;
}

/** The unit's job history for the screen that mounts it, loaded at each focus of that screen. */
export function UnitHistoryContextProvider({ elevator, children }: UnitContextProviderProps) {
  const technician = useAtomValue(technicianState);
  const elevatorId = elevator?.id ?? '';
  const deleted = isUnitDeleted(elevator);
  const serviceCompanyId = technician?.userAccount?.serviceCompany?.id ?? '';
  const query = useUnitHistoryQuery(serviceCompanyId, elevatorId);
  // The update time goes along because a reload with equal data can keep the same data object; the
  // time still tells that a load has ended.
  const [serviceOrders, setServiceOrders] = useLoadedList(query.data, query.dataUpdatedAt);
  // Passing null keeps a filtered failure silent, such as the network failure, while others raise
  // the toast.
  useFailureToast({
    error: historyFailureShowsToast(query.error) ? query.error : null,
    fetchStatus: query.fetchStatus,
  });

  const { refetch } = query;
  const refetchHistory = useCallback(() => {
    // The check sits in the callback, so a direct call by a consumer is held back just like a load
    // at focus.
    if (deleted || !elevatorId || !serviceCompanyId) return;
    void refetch();
  }, [deleted, elevatorId, serviceCompanyId, refetch]);
  // With the company passed along, a technician who becomes known while the screen has focus still
  // gets a load.
  useFocusLoad(refetchHistory, serviceCompanyId);

  const value = useMemo<UnitHistoryValue>(
    () => ({
      serviceOrders,
      setServiceOrders,
      showRedIndication: historyNeedsAttention(query.data ?? []),
      loading: query.isFetching,
      refetchHistory,
    }),
    [serviceOrders, setServiceOrders, query.data, query.isFetching, refetchHistory],
  );
  return <UnitHistoryContext value={value}>{children}</UnitHistoryContext>;
}

export function useUnitHistoryContext(): UnitHistoryValue {
  return use(UnitHistoryContext);
}
