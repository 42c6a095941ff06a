/*
 * Checks when the job page shows its timer, with one row per reason to show or hide it. Each row
 * gives two copies of the job, the one the route passed and the one held now, because completion
 * is read from the first and the assignment from the second.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';

import { timerCardVisible } from './timerCardVisible';

/**
 * Carries both the employee id and the account id of the visit's technician, so the visit counts
 * as this user's by either one.
 */
const me = { id: 'u1', userAccount: { id: 'acc-1' }, userData: { employeeId: 'emp-1' } } as UserView;
const visit = {
  startTime: '2027-01-01T08:00:00Z',
  endTime: '2027-01-01T09:00:00Z',
  technician: { id: 'emp-1', userAccount: { id: 'acc-1', username: 'me' } },
};
const colleague = { ...visit, technician: { id: 'emp-2', userAccount: { id: 'acc-2', username: 'mo' } } };
/**
 * The patch is spread last, so a row states just the fields that differ from a scheduled job of
 * this user.
 */
const job = (patch: Partial<ServiceOrderView> = {}): ServiceOrderView => ({
  id: 'so-1',
  status: 'SCHEDULED',
  schedules: [visit],
  reports: [],
  ...patch,
});
const myReport = (status: string) => [{ id: 'r', technicianId: 'emp-1', additionalInfo: { status } }];

describe('timerCardVisible', () => {
  // In the row reloaded as COMPLETED the passed job is still SCHEDULED, so the false comes from
  // showTimeTracker on the held job. A report completed after a reload leaves the timer visible,
  // as reports are looked up in the passed job.
  it.each<[string, ServiceOrderView, ServiceOrderView, boolean | undefined, boolean]>([
    ['my scheduled job', job(), job(), false, true],
    ['hideTimer', job(), job(), true, false],
    ['a job passed as COMPLETED, even when a reload reopens it', job({ status: 'COMPLETED' }), job(), false, false],
    [
      'a job reloaded as COMPLETED is still judged on the passed job',
      job(),
      job({ status: 'COMPLETED', schedules: [visit] }),
      false,
      false,
    ],
    ['my report passed as COMPLETED', job({ reports: myReport('COMPLETED') }), job(), false, false],
    [
      'my report COMPLETED only after a reload',
      job({ reports: myReport('INIT') }),
      job({ reports: myReport('COMPLETED') }),
      false,
      true,
    ],
    [
      'a colleague’s report COMPLETED',
      job({ reports: [{ id: 'r', technicianId: 'emp-2', additionalInfo: { status: 'COMPLETED' } }] }),
      job(),
      false,
      true,
    ],
    ['a job of a colleague', job({ schedules: [colleague] }), job({ schedules: [colleague] }), false, false],
    ['a job without technician', job({ schedules: [] }), job({ schedules: [] }), false, true],
  ])('%s', (_name, routeServiceOrder, serviceOrder, hideTimer, visible) => {
    expect(timerCardVisible({ routeServiceOrder, serviceOrder, technician: me, hideTimer })).toBe(visible);
  });
});
