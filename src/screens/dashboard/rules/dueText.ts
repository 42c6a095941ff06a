import { startOfDay } from 'date-fns/startOfDay';

import { formatDateDistance } from '@/core/time/localeFormat';
import { toDate } from '@/core/time/restDates';

type Translate = (key: string, options: { distance: string; context: 'ahead' | 'past' }) => string;

/**
 * The due badge's words: "Due in" and the distance from today on, "Due", the distance and "ago" before.
 * One key for each, with the distance carrying its direction, so that a language puts the number in its
 * case ("Fällig in 6 Tagen"). A due time earlier today still reads "Due in".
 */
export function dueText(dueDate: unknown, now: Date, t: Translate): string {
  const due = toDate(dueDate);
  if (Number.isNaN(due.getTime())) return '';
  if (due.getTime() < startOfDay(now).getTime())
    return t('Due {{distance}}', { distance: formatDateDistance(due, now, { addSuffix: true }), context: 'past' });
  const ahead = new Date(now.getTime() + Math.abs(due.getTime() - now.getTime()));
  return t('Due {{distance}}', { distance: formatDateDistance(ahead, now, { addSuffix: true }), context: 'ahead' });
}
