/*
 * Runs isReportDisabled over a table of job statuses and visits. The rows break one condition at a
 * time: first the status while a full visit is in place, then the visit's technician, end or
 * start, so a failing row names the condition concerned.
 */
import type { ServiceOrderScheduleView } from '@/api/records/ServiceOrderView';

import { isReportDisabled } from './isReportDisabled';

const S = '2027-01-01T08:00:00Z';
const E = '2027-01-01T09:00:00Z';
const tech = { id: 'emp-1' };
const full: ServiceOrderScheduleView = { startTime: S, endTime: E, technician: tech };

describe('isReportDisabled', () => {
  // One complete visit is enough: in the emergency row the first visit has only a start, yet the
  // second gives false.
  it.each<[string, string, ServiceOrderScheduleView[] | undefined, boolean]>([
    ['a scheduled job with a full visit', 'SCHEDULED', [full], false],
    ['an emergency in progress', 'IN_PROGRESS', [{ startTime: S }, full], false],
    ['INIT even with a full visit', 'INIT', [full], true],
    ['READY_TO_SCHEDULE even with a full visit', 'READY_TO_SCHEDULE', [full], true],
    ['no schedules', 'SCHEDULED', undefined, true],
    ['a visit without technician', 'SCHEDULED', [{ startTime: S, endTime: E }], true],
    ['a visit without end', 'SCHEDULED', [{ startTime: S, technician: tech }], true],
    ['a visit without start', 'SCHEDULED', [{ endTime: E, technician: tech }], true],
  ])('%s: %s', (_name, status, schedules, disabled) => {
    expect(isReportDisabled({ status, schedules })).toBe(disabled);
  });
});
