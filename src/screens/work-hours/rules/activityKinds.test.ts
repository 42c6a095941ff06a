/*
 * Checks that job-log types match whatever their letter case, that a job type outside the list, an
 * ordinary type or a missing one does not, and that the prefix is cut off.
 */
import { isJobTimeLog, jobTimeLogTypes, jobTypeNameOf } from './activityKinds';

describe('job time logs', () => {
  const types = jobTimeLogTypes([{ name: 'REPAIR' }, { name: 'Maintenance' }]);

  it.each([
    ['SERVICE_ORDER_REPAIR', true],
    ['service_order_repair', true],
    ['SERVICE_ORDER_MAINTENANCE', true],
    ['SERVICE_ORDER_INSPECTION', false],
    ['OFFICE_HOURS', false],
    [undefined, false],
  ])('%s is a job log: %s', (type, expected) => {
    expect(isJobTimeLog(type, types)).toBe(expected);
  });

  it('names the job type without the prefix', () => {
    expect(jobTypeNameOf('SERVICE_ORDER_REPAIR')).toBe('REPAIR');
  });
});
