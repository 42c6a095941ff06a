import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { unitKeys } from './unitKeys';

// What of a job the unit's history follows: its unit, state, update time and visits.
function shownVersion(job: ServiceOrderView): string {
  return JSON.stringify([job.elevator?.id, job.status, job.meta?.lastUpdatedAt, job.schedules]);
}

/**
 * Loads the unit's history again when a newer answer shows the job changed; an answer that shows
 * the job as it was shown asks nothing.
 */
export function useHistoryFollowsJob(serviceOrder: ServiceOrderView): void {
  const queryClient = useQueryClient();
  const shown = useRef(shownVersion(serviceOrder));
  const elevatorId = serviceOrder.elevator?.id;
  useEffect(() => {
    const version = shownVersion(serviceOrder);
    if (version === shown.current) return;
    shown.current = version;
    if (elevatorId) {
      // A load already running for a new unit is joined.
      void queryClient.invalidateQueries(
        { queryKey: [...unitKeys.unit(elevatorId), 'history'] },
        { cancelRefetch: false },
      );
    }
  }, [serviceOrder, elevatorId, queryClient]);
}
