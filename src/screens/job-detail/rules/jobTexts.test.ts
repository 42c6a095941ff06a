/*
 * Covers two texts read from a job's visits, the start time and the technicians' names. Each table
 * passes schedules straight to the function, with the missing cases among the rows.
 */
import type { ServiceOrderScheduleView } from '@/api/records/ServiceOrderView';
import { headerStartTime } from '@/shared/job/headerStartTime';
import { scheduledTechnicianNames } from '@/shared/job/scheduledTechnicianNames';

const ana = { id: 'e1', userAccount: { id: 'a1', username: 'ana', firstName: 'Ana', lastName: 'Lind' } };
const ben = { id: 'e2', userAccount: { id: 'a2', username: 'ben', firstName: 'Ben', lastName: 'Ott' } };

describe('headerStartTime', () => {
  // The 06:00 visit has no end and is passed over. 07:30 UTC then reads 08:30, as Berlin is one
  // hour ahead in January.
  it.each<[string, ServiceOrderScheduleView[] | undefined, string]>([
    ['no schedules', undefined, ''],
    ['a start without end', [{ startTime: '2027-01-04T07:30:00Z' }], ''],
    [
      'the first visit with start and end (Berlin time)',
      [{ startTime: '2027-01-04T06:00:00Z' }, { startTime: '2027-01-04T07:30:00Z', endTime: '2027-01-04T09:00:00Z' }],
      '08:30',
    ],
  ])('%s: %j', (_name, schedules, text) => {
    expect(headerStartTime({ schedules })).toBe(text);
  });
});

describe('scheduledTechnicianNames', () => {
  // Without visits the result is undefined, while visits that name nobody give "Unassigned". A
  // visit without technician between two named ones leaves no gap, and repeated names stay.
  it.each<[string, ServiceOrderScheduleView[] | undefined, string | undefined]>([
    ['no schedules', undefined, undefined],
    ['an empty list', [], undefined],
    ['no technician', [{ startTime: 'x' }], 'Unassigned'],
    ['two technicians in order', [{ technician: ben }, {}, { technician: ana }], 'Ben Ott, Ana Lind'],
    ['one technician twice', [{ technician: ana }, { technician: ana }], 'Ana Lind, Ana Lind'],
  ])('%s: %j', (_name, schedules, text) => {
    expect(scheduledTechnicianNames({ schedules })).toBe(text);
  });
});
