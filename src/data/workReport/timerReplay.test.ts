/*
 * Runs the real timer steps against the demo backend through a start, a pause, a resume and a
 * stop, with the connection gone after the start. The steps queue their calls, the sync then
 * replays them, and the test compares the backend's time records with the taps. The time of a step
 * comes from `clock` through `context.now`, so it must be set before the step is called.
 */
import type { ServiceOrderTimerView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import { getAllApiActions } from '@/storage/queue/apiActions';
import { syncWithBackend } from '@/storage/sync/syncWithBackend';

import { LocalReportStore } from './localReportStore';
import { ReportPoll } from './timerReportPush';
import { pauseRun, resumeRun, startRun, stopRun, type TimerStepContext } from './timerSteps';
import { setUpDemoBackend } from '../../../demo-backend/checks/testing/demoBackendTestbed';

const testbed = setUpDemoBackend();
const technician = {
  id: 'emp-jonas',
  userData: { employeeId: 'emp-jonas', additionalInfo: { assignedServiceOrderTypes: ['REGULAR'] } },
} as unknown as UserView;
const JOB = 'so-1001';

let clock: Date;
const errors: unknown[] = [];
let context: TimerStepContext;

beforeEach(async () => {
  await testbed.control('reset');
  await testbed.signIn();
  await services.keyValueStorageService.save(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, true);
  await services.keyValueStorageService.save(AsyncStorageKeys.CURRENT_ORDERS, {});
  context = {
    serviceOrderId: JOB,
    technician,
    resource: testbed.registry.serviceOrderResource,
    store: new LocalReportStore(services.keyValueStorageService),
    onError: (error) => errors.push(error),
    onJob: () => {},
    now: () => clock,
    poll: undefined as unknown as ReportPoll,
  };
  // The poll takes the context it belongs to, so the context is built first and the poll is put in
  // afterwards.
  context.poll = new ReportPoll(context);
});
afterEach(() => context.poll.stop());

// Whole minutes of the last hour, so that a stretch stamped at the replay would be seen.
const hourAgo = Math.floor(Date.now() / 60_000) * 60_000 - 60 * 60_000;
/**
 * Counts back from one hour after `hourAgo`: `at(60)` is `hourAgo` itself and `at(25)` lies 35
 * minutes later.
 */
const at = (minutesAgo: number) => new Date(hourAgo + (60 - minutesAgo) * 60_000);
const offline = () => testbed.control('refuse', { ms: 60_000 });
const online = () => testbed.control('refuse', { ms: 0 });

async function backendStretches() {
  const answer = await testbed.registry.serviceOrderResource.getTimer(JOB, 'emp-jonas');
  const timer = answer.value as ServiceOrderTimerView;
  return (timer.WORK?.timeRecords ?? []).map((stretch) => [stretch.startTime, stretch.endTime]);
}

describe('the timer worked offline, replayed later', () => {
  it('leaves on the backend the stretches the technician made, none negative', async () => {
    // Read while still online, because the pause and the stop below are handed this job and its
    // report.
    const job = (await testbed.registry.serviceOrderResource.getServiceOrder(JOB)).value!;
    clock = at(60);
    expect(await startRun(context, job, 'WORK')).toBe(true);

    await offline();
    clock = at(50);
    expect(await pauseRun(context, job, 10 * 60_000, false)).toBe(true);
    clock = at(40);
    expect(await resumeRun(context)).toBe(true);
    clock = at(25);
    expect(await stopRun(context, job, false)).toBe(true);
    // The start went out online and is absent here. Pause and stop each leave a timer call
    // followed by a report update, and the resume between them leaves one `startTimer`. The replay
    // depends on this order.
    expect((await getAllApiActions()).map((action) => action.apiName)).toEqual([
      'stopTimer',
      'updateServiceOrderReport',
      'startTimer',
      'stopTimer',
      'updateServiceOrderReport',
    ]);

    await online();
    await syncWithBackend(() => {}, { resources: testbed.registry });

    expect(await getAllApiActions()).toEqual([]);
    // Two stretches of 10 and 15 minutes, with the 10 minutes of the break between them left out.
    expect(await backendStretches()).toEqual([
      [at(60).toISOString(), at(50).toISOString()],
      [at(40).toISOString(), at(25).toISOString()],
    ]);
    expect(await testbed.violations()).toEqual([]);
  });
});
