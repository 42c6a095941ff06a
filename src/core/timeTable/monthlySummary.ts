import { CALENDER_JOB_STATUSES } from '@/core/constants/jobStatusSets';
import type { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';

/** The fields of a technician's monthly summary that the calendars read. */
export interface MonthlySummary {
  /** The month summarised, "2026/3". */
  time?: string;
  serviceOrderSummary?: {
    /** Day key "yyyy-MM-dd" to job state to count. */
    orderDistribution?: Record<string, Record<string, number> | null | undefined> | null;
  } | null;
}

/** Whether an answer is about the month shown (`month` from 1 to 12); anything else is dropped. */
export function summaryIsForMonth(summary: MonthlySummary | null | undefined, year: number, month: number): boolean {
  const [answerYear, answerMonth] = String(summary?.time ?? '').split('/');
  if (answerYear === undefined || answerMonth === undefined) return false;
  return Number(answerYear) === year && Number(answerMonth) === month;
}

const CALENDAR_STATES = new Set<string>(CALENDER_JOB_STATUSES);

/** The job states that get a dot on a day, in the answer's order; the counts are not looked at. */
export function statusDotsOfDay(summary: MonthlySummary | null | undefined, dayKey: string): ServiceOrderStatus[] {
  const states = summary?.serviceOrderSummary?.orderDistribution?.[dayKey];
  if (!states || typeof states !== 'object') return [];
  return Object.keys(states).filter((state) => CALENDAR_STATES.has(state)) as ServiceOrderStatus[];
}
