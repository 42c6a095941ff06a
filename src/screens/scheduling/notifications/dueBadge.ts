import { differenceInCalendarDays, formatDistanceStrict, startOfDay } from 'date-fns';

import { dateLocaleFor, getLocalLanguageCode } from '@/core/time/localeFormat';

type Translate = (key: string) => string;

/**
 * The due badge of an appointment: "Due today", "Due tomorrow", else the distance in calendar days
 * with "left", or with "overdue" once the day has passed.
 */
export function dueBadge(dueDate: Date, t: Translate, now = new Date()): string {
  const dueDay = startOfDay(dueDate);
  const today = startOfDay(now);
  const days = differenceInCalendarDays(dueDay, today);
  if (days === 0) return t('Due today');
  if (days === 1) return t('Due tomorrow');
  const distance = formatDistanceStrict(dueDay, today, { locale: dateLocaleFor(getLocalLanguageCode()) });
  return `${distance} ${t(days > 0 ? 'left' : 'overdue')}`;
}
