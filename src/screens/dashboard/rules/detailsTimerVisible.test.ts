/*
 * Runs the timer rule over a table of jobs with the same signed-in technician, changing the
 * schedules, the stopped flag or the report from case to case. A single reason to refuse is enough
 * to hide the timer.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';

import { detailsTimerVisible } from './detailsTimerVisible';

const me = { id: 'u-me', userAccount: { id: 'acc-me' }, userData: { employeeId: 'emp-me' } } as unknown as UserView;
/**
 * Without an account id the schedule has no technician, which the rule counts as someone else's.
 */
const schedule = (accountId?: string) => ({
  technician: accountId ? { id: `emp-${accountId}`, userAccount: { id: accountId } } : undefined,
  startTime: '2024-05-07T08:00:00',
});
/**
 * The cast allows a partial job that carries little beyond the fields under test.
 */
const job = (fields: Record<string, unknown>) =>
  ({ id: 'so-9001', status: 'SCHEDULED', ...fields }) as unknown as ServiceOrderView;

describe('detailsTimerVisible', () => {
  // The two report cases differ only in the report's `id`, which is what marks it as saved.
  it.each([
    ['no job', undefined, false, false],
    ['a job without schedules', job({ schedules: [] }), false, true],
    ["another technician's schedule", job({ schedules: [schedule('acc-other')] }), false, false],
    ['a schedule without technician', job({ schedules: [schedule()] }), false, false],
    ['mine and another', job({ schedules: [schedule('acc-me'), schedule('acc-other')] }), false, false],
    ['a stopped job', job({ schedules: [] }), true, false],
    ['my saved report', job({ schedules: [], reports: [{ id: 'r1', technicianId: 'emp-me' }] }), false, false],
    ['my unsaved report', job({ schedules: [], reports: [{ technicianId: 'emp-me' }] }), false, true],
  ])('%s', (_case, serviceOrder, stopped, visible) => {
    expect(detailsTimerVisible(serviceOrder, me, stopped)).toBe(visible);
  });
});
