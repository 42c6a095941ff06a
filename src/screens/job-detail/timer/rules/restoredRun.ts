import { ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { TimerState } from '@/core/enums/sharedEnums';
import type { LocalReport } from '@/data/workReport/LocalReport';

export interface RestoredRun {
  /** Undefined: the record names no kind, and the card keeps its own. */
  travel?: boolean;
  mode: 'running' | 'paused' | 'idle';
  elapsedMs: number;
}

/** The run a stored record shows: a running run the sum of its stretches, the last up to now. */
export function restoredRun(record: LocalReport | undefined, now: Date): RestoredRun | undefined {
  if (!record) return undefined;
  const travel = record.workType ? record.workType === ServiceOrderWorkType.DRIVE : undefined;
  if (record.timerState === TimerState.STARTED) {
    const stretches = record.timerLocalRecords ?? [];
    const elapsedMs = stretches.reduce((sum, stretch, index) => {
      const end = index === stretches.length - 1 ? now.getTime() : Date.parse(stretch.endTime ?? '');
      const span = end - Date.parse(stretch.startTime ?? '');
      return Number.isFinite(span) && span > 0 ? sum + span : sum;
    }, 0);
    return { travel, mode: 'running', elapsedMs };
  }
  if (record.timerState === TimerState.PAUSED) return { travel, mode: 'paused', elapsedMs: record.duration ?? 0 };
  return { travel, mode: 'idle', elapsedMs: 0 };
}
