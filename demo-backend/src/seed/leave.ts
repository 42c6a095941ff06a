import { berlinInstant, type CalendarDay, type SeedCalendar } from './berlinTime';
import type { TechnicianEventView } from '../../../src/api/records/PeopleAndTimeViews';

const EMPLOYEE_ID = 'emp-jonas';

/** Days from today to the day, Berlin calendar. */
function offsetTo(calendar: SeedCalendar, day: CalendarDay): number {
  const from = Date.UTC(calendar.today.year, calendar.today.month - 1, calendar.today.day);
  return Math.round((Date.UTC(day.year, day.month - 1, day.day) - from) / 86_400_000);
}

/** Whole local days, as the app records an absence. */
function absence(
  calendar: SeedCalendar,
  id: string,
  eventType: string,
  first: number,
  last: number,
  extra: Partial<TechnicianEventView> = {},
): TechnicianEventView & { employeeId: string } {
  const start = berlinInstant(calendar.day(first));
  const end = berlinInstant(calendar.day(last), 23, 59, 59);
  return {
    id,
    employeeId: EMPLOYEE_ID,
    eventType,
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    notes: '',
    ...extra,
  };
}

/** The technician's absences of this year: leave to come, one over New Year, sick leave and special leave. */
export function leaveSeed(calendar: SeedCalendar): (TechnicianEventView & { employeeId: string })[] {
  const year = calendar.today.year;
  const newYear = offsetTo(calendar, { year, month: 12, day: 29 });
  // Sick days of the past week, kept inside this year.
  const sick = Math.max(-3, offsetTo(calendar, { year, month: 1, day: 1 }));
  return [
    absence(calendar, 'ev-jonas-holiday-spring', 'HOLIDAY', 35, 37, { notes: 'Kurzurlaub' }),
    absence(calendar, 'ev-jonas-special-leave', 'SPECIAL_LEAVE', 49, 49, { eventSubtype: 'Umzug' }),
    absence(calendar, 'ev-jonas-sick-leave', 'SICK_LEAVE', sick, sick + 1, { eventSubtype: 'Krankheit' }),
    absence(calendar, 'ev-jonas-new-year', 'HOLIDAY', newYear, newYear + 4, { notes: 'Jahreswechsel' }),
  ];
}
