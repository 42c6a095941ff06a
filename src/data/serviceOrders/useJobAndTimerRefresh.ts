import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ApiResult } from '@/core/http/ApiResult';
import { services } from '@/core/services/registry';
import { isMissingRow } from '@/storage/tables/rows';

import { refreshJobAndTimer } from './refreshJobAndTimer';

/** Reads the job by its id; a page may pass one that joins a read of the job it has under way. */
export type JobRead = (serviceOrderId: string) => Promise<ApiResult<ServiceOrderView>>;

const readFromResource: JobRead = (serviceOrderId) => services.serviceOrderResource.getServiceOrder(serviceOrderId);

/**
 * Reads the job and the technician's timer on it when shown and whenever `trigger` changes, so
 * that the local copy holds both for offline use. Offline, a job or timer never kept on the device
 * has nothing to refresh and is left quiet; any other thrown failure goes to `onFailure`.
 */
export function useJobAndTimerRefresh(
  serviceOrderId: string,
  employeeId: string | undefined,
  trigger: unknown,
  onFailure: (failure: unknown) => void,
  readJob: JobRead = readFromResource,
): void {
  const latest = useRef({ onFailure, readJob });
  useLayoutEffect(() => {
    latest.current = { onFailure, readJob };
  });
  useEffect(() => {
    const resource = {
      getServiceOrder: (id: string) => latest.current.readJob(id),
      getTimer: (id: string, technicianId: string) => services.serviceOrderResource.getTimer(id, technicianId),
    };
    refreshJobAndTimer(resource, serviceOrderId, employeeId).catch((failure: unknown) => {
      if (isMissingRow(failure)) return;
      latest.current.onFailure(failure);
    });
  }, [serviceOrderId, employeeId, trigger]);
}
