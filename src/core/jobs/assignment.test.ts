/*
 * Checks the helpers that decide how a job relates to a technician: whether it is scheduled,
 * assigned or owned, whether the timer shows, and which report is whose. Small factories number
 * the technicians, so that the same n gives matching ids in a user record and in a schedule entry.
 * Two kinds of match are kept apart: ownership compares account ids, assignment compares employee
 * ids.
 */
import type { ServiceOrderScheduleView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';

import {
  checkIsMyOrder,
  getScheduledOrAssignedTechnicians,
  getTechnicianReportFromJob,
  isAssignedWithoutScheduled,
  isWithoutSchedule,
  showTimeTracker,
} from './assignment';

/** A technician record: employee id "emp-N", account id "acc-N". */
const me = (n: number): UserView => ({
  id: `user-${n}`,
  userAccount: { id: `acc-${n}`, username: `t${n}` },
  userData: { employeeId: `emp-${n}` },
});
/**
 * The technician's id here is the employee id, equal to me(n).userData.employeeId. With timed
 * false both times are left out, which makes the entry a mere assignment.
 */
const on = (n: number, timed = true): ServiceOrderScheduleView => ({
  technician: { id: `emp-${n}`, userAccount: { id: `acc-${n}`, username: `t${n}` } },
  ...(timed ? { startTime: '2024-05-10T08:00:00', endTime: '2024-05-10T09:00:00' } : {}),
});
const job = (status: string, schedules: ServiceOrderScheduleView[]): ServiceOrderView => ({
  id: 'j',
  status,
  schedules,
});

describe('assignment', () => {
  it.each([
    ['no schedules', job('SCHEDULED', []), true],
    ['a schedule without technician', job('SCHEDULED', [{ startTime: 'x', endTime: 'y' }]), true],
    ['a technician', job('SCHEDULED', [{}, on(1, false)]), false],
  ])('a job with %s is without schedule: %s', (_case, given, expected) => {
    expect(isWithoutSchedule(given)).toBe(expected);
  });

  it('sees a job with a technician and no times as assigned without a timed schedule, to that technician only', () => {
    const assigned = job('TECHNICIAN_ASSIGNED', [on(1, false)]);
    // Without toMe the technician is not looked at, so me(2) gets true for a job assigned to
    // emp-1.
    expect(isAssignedWithoutScheduled(assigned, me(2))).toBe(true);
    expect(isAssignedWithoutScheduled(assigned, me(1), { toMe: true })).toBe(true);
    expect(isAssignedWithoutScheduled(assigned, me(2), { toMe: true })).toBe(false);
    // One timed schedule settles the answer before any technician is compared.
    expect(isAssignedWithoutScheduled(job('SCHEDULED', [on(1)]), me(1), { toMe: true })).toBe(false);
  });

  it('owns a job by user account id; no user owns none', () => {
    expect(checkIsMyOrder(job('SCHEDULED', [on(2), on(1)]), me(1))).toBe(true);
    expect(checkIsMyOrder(job('SCHEDULED', [on(2)]), me(1))).toBe(false);
    expect(checkIsMyOrder(job('SCHEDULED', [on(2)]), undefined)).toBe(false);
  });

  // The COMPLETED rows show the order of the checks: a job without any technician shows the timer,
  // an untimed one shows it to its own technician, and otherwise status and ownership must both
  // agree.
  it.each([
    ['COMPLETED', [on(1)], 1, false],
    ['PAUSED', [on(1)], 1, true],
    ['IN_PROGRESS', [on(1)], 1, true],
    ['PAUSED', [on(2)], 1, false],
    ['COMPLETED', [], 1, true],
    ['CANCELLED', [{}], 1, true],
    ['COMPLETED', [on(1, false)], 1, true],
    ['COMPLETED', [on(2, false)], 1, false],
  ] as [string, ServiceOrderScheduleView[], number, boolean][])(
    'in state %s with schedules %j, technician %s sees the timer: %s',
    (status, schedules, technician, expected) => {
      expect(showTimeTracker(job(status, schedules), me(technician))).toBe(expected);
    },
  );

  it('lists the schedules’ technicians in order, repeats kept', () => {
    const technicians = getScheduledOrAssignedTechnicians(job('SCHEDULED', [on(1), {}, on(2), on(1)]));
    expect(technicians.map((technician) => technician.id)).toEqual(['emp-1', 'emp-2', 'emp-1']);
  });

  it.each([
    ['a technician record by employee id', me(2), 'r2'],
    ['an employee entry by its id', { id: 'emp-1' }, 'r1'],
    ['a record of nobody on the job', me(9), undefined],
    ['no record', undefined, undefined],
  ])('finds the report of %s', (_case, record, expected) => {
    // Two reports belong to emp-2, so expecting r2 pins that the first match wins.
    const reported = {
      reports: [
        { id: 'r1', technicianId: 'emp-1' },
        { id: 'r2', technicianId: 'emp-2' },
        { id: 'r2b', technicianId: 'emp-2' },
      ],
    };
    expect(getTechnicianReportFromJob(reported, record)?.id).toBe(expected);
  });
});
