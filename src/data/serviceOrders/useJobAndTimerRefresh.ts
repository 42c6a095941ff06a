import { useEffect, useLayoutEffect, useRef } from 'react';

import { services } from '@/core/services/registry';
import { isMissingRow } from '@/storage/tables/rows';

import { refreshJobAndTimer } from './refreshJobAndTimer';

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
): void {
  const latest = useRef(onFailure);
  useLayoutEffect(() => {
    latest.current = onFailure;
  });
  useEffect(() => {
    refreshJobAndTimer(services.serviceOrderResource, serviceOrderId, employeeId).catch((failure: unknown) => {
      if (isMissingRow(failure)) return;
      latest.current(failure);
    });
  }, [serviceOrderId, employeeId, trigger]);
}
