import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { TimerState } from '@/core/enums/sharedEnums';

import { appLocalReportStore } from './appLocalReportStore';
import type { LocalReport } from './LocalReport';
import { workReportKeys } from './workReportKeys';

export interface TimerRun {
  /** The job's stored record; undefined while it is read or when the job has none. */
  record: LocalReport | undefined;
  /** Whether the timer runs, is paused or stopped, as stored; stopped until read. */
  timerState: TimerState;
  /** The record could not be read. */
  error: unknown;
  /** Reads the record again; every reader of the job's run sees the new one. */
  refresh: () => Promise<void>;
}

/**
 * The job's timer run from the local report store, which the timer's steps write (and the queue
 * replays from). Each read is a new object, so that a reader can apply it again after a step or a
 * return to the foreground.
 */
export function useTimerRun(serviceOrderId: string): TimerRun {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: workReportKeys.timerRun(serviceOrderId),
    queryFn: async () => (await appLocalReportStore().read(serviceOrderId)) ?? null,
    // Read afresh by each page that opens; kept while one shows it, until a step refreshes it.
    staleTime: Infinity,
    gcTime: 0,
    structuralSharing: false,
  });
  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: workReportKeys.timerRun(serviceOrderId) }),
    [queryClient, serviceOrderId],
  );
  const record = query.data ?? undefined;
  return { record, timerState: record?.timerState ?? TimerState.STOPPED, error: query.error, refresh };
}
