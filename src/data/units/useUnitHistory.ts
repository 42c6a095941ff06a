import { useAtomValue } from 'jotai';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { technicianState } from '@/core/state/atoms';

import { useFailureToast } from '../useFailureToast';
import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { historyFailureShowsToast } from './historyFailureShowsToast';
import { isUnitDeleted } from './isUnitDeleted';
import { historyNeedsAttention } from './redIndications';
import { useUnitHistoryQuery } from './useUnitHistoryQuery';

export interface UnitHistory {
  /** The unit's jobs as last loaded, newest created first. */
  serviceOrders: ServiceOrderView[];
  /** The last loaded list holds a job that is planned, unplanned, overdue or in progress. */
  showRedIndication: boolean;
  loading: boolean;
}

const NO_JOBS: ServiceOrderView[] = [];

/**
 * The unit's job history for the signed-in technician's company, loaded when shown and at each
 * focus of the screen; a deleted unit's is never asked. A failed load keeps the last list.
 */
export function useUnitHistory(elevator: ElevatorView | undefined): UnitHistory {
  const technician = useAtomValue(technicianState);
  const serviceCompanyId = technician?.userAccount?.serviceCompany?.id ?? '';
  const elevatorId = elevator?.id ?? '';
  const deleted = isUnitDeleted(elevator);
  const query = useUnitHistoryQuery(serviceCompanyId, elevatorId, !deleted);
  useRefreshOnFocus(query.refetch, !deleted && serviceCompanyId !== '' && elevatorId !== '');
  useFailureToast({
    error: historyFailureShowsToast(query.error) ? query.error : null,
    fetchStatus: query.fetchStatus,
  });
  const serviceOrders = query.data ?? NO_JOBS;
  return {
    serviceOrders,
    showRedIndication: historyNeedsAttention(serviceOrders),
    loading: query.isFetching,
  };
}
