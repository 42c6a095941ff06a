import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { TechnicianEventType } from '@/core/enums/sharedEnums';
import { makePage } from '@/core/paging/PageRequest';
import { toRestDate, toRestDateTime } from '@/core/time/restDates';

/** The page the dashboard's appointment, technician and absence figures are counted from. */
export const DASHBOARD_PAGE = makePage(0, 500);

export const ABSENCE_EVENT_TYPES = [TechnicianEventType.HOLIDAY, TechnicianEventType.SICK_LEAVE] as const;

/** Today's window of technician absences, local time without zone. */
export function absenceWindow(now: Date): { start: string; end: string } {
  return { start: toRestDateTime(startOfDay(now)), end: toRestDateTime(endOfDay(now)) };
}

/** The query records of one dashboard load, as of `now`. */
export function dashboardQueries(now: Date) {
  const tomorrow = toRestDate(addDays(now, 1));
  return {
    summaryDate: toRestDate(now),
    activities: {
      start: startOfDay(now).toISOString(),
      end: endOfDay(now).toISOString(),
      pageIndex: 0,
      pageSize: 1,
      query: '',
    },
    due: { start: tomorrow, end: tomorrow, pageIndex: 0, pageSize: 500, query: '', order: 'ASC' },
    absences: { ...absenceWindow(now), page: DASHBOARD_PAGE, eventType: ABSENCE_EVENT_TYPES },
    technicians: { query: '', page: DASHBOARD_PAGE },
  };
}
