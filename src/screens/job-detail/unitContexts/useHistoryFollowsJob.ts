import { useEffect, useRef } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

// What of a job the unit's history follows: its unit, state, update time and visits.
function shownVersion(job: ServiceOrderView): string {
  return JSON.stringify([job.elevator?.id, job.status, job.meta?.lastUpdatedAt, job.schedules]);
}

/**
 * Loads the unit's history (which its provider loads at each focus) again when a newer answer
 * shows the job changed; an answer that shows the job as it was shown asks nothing.
 */
export function useHistoryFollowsJob(serviceOrder: ServiceOrderView, refetchHistory: (() => void) | undefined): void {
  const shown = useRef(shownVersion(serviceOrder));
  useEffect(() => {
    const version = shownVersion(serviceOrder);
    if (version === shown.current) return;
    shown.current = version;
    refetchHistory?.();
  }, [serviceOrder, refetchHistory]);
}
