import { startOfDay } from 'date-fns/startOfDay';

import { formatDateDistance } from '@/core/time/localeFormat';
import { toDate } from '@/core/time/restDates';

/** The due badge's words: "Due in" and the distance from today on, "Due", the distance and "ago" before. */
export function dueText(dueDate: unknown, now: Date, t: (key: string) => string): string {
  const due = toDate(dueDate);
  if (Number.isNaN(due.getTime())) return '';
  const distance = formatDateDistance(due, now);
  return due.getTime() >= startOfDay(now).getTime()
    ? `${t('Due in')} ${distance}`
    : `${t('Due')} ${distance} ${t('ago')}`;
}
