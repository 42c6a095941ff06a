import type { SeedCalendar } from './berlinTime';
import { TECHNICIAN } from './people';
import type { TechnicianEventView } from '../../../src/api/records/PeopleAndTimeViews';

type SeedEvent = TechnicianEventView & { employeeId: string };

/**
 * The work-hours screens' own records: a trip that the lists leave out (its comment is "TRAVEL") and
 * an entry at next Monday 00:00, which belongs to the next week.
 */
export function workHoursSeed(calendar: SeedCalendar): SeedEvent[] {
  const monday = calendar.mondayOffset;
  return [
    {
      id: 'ev-81-travel',
      employeeId: TECHNICIAN.employeeId,
      eventType: 'WORK_TRAVEL',
      eventSubtype: 'Dienstreise',
      startTime: calendar.at(monday, 6),
      endTime: calendar.at(monday, 7),
      notes: 'TRAVEL',
    },
    {
      id: 'ev-81-next-monday',
      employeeId: TECHNICIAN.employeeId,
      eventType: 'WORK',
      eventSubtype: 'Arbeitszeit',
      startTime: calendar.at(monday + 7, 0),
      endTime: calendar.at(monday + 7, 1),
      notes: '',
    },
  ];
}
