/*
 * Follows a technician taking a job, from the call down to the request that reaches the fake
 * backend or the call that lands in the offline queue. The resource is built over either the
 * online or the offline side of one shared testbed. The clock is faked for each test, so the
 * one-hour range sent with the update can be compared as fixed text.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { queuedCalls, setOfflineSwitch, setUpResourceTestbed } from '@/api/testing/resourceTestbed';
import { JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN } from '@/core/constants/errorTexts';
import { fakeClockAt } from '@/testing/fakeClockAt';

import { autoScheduleJob } from './autoScheduleJob';

const testbed = setUpResourceTestbed();
const online = () => new ServiceOrderResource(testbed.online);
const offline = () => new ServiceOrderResource(testbed.offline);

// Month 4 is May, so the take starts at 09:15:42 on 10 May 2024 and ends at 10:15:42. The real
// timers come back after each test so the fake clock does not leak into the next.
beforeEach(() => fakeClockAt(new Date(2024, 4, 10, 9, 15, 42)));
afterEach(() => jest.useRealTimers());

/**
 * Passing null builds a technician without any assigned types list; leaving the argument out gives
 * ['REPAIR'], which matches the job below.
 */
const technician = (employeeId: string, types: string[] | null = ['REPAIR']): UserView => ({
  id: `user-${employeeId}`,
  userAccount: { id: `account-${employeeId}`, username: `tech${employeeId}` },
  userData: { employeeId, additionalInfo: types ? { assignedServiceOrderTypes: types } : {} },
});

/**
 * The slash in the id is there to show that it gets encoded in the path. An undefined technician
 * id makes a schedule that names nobody.
 */
const job = (technicianIds: (string | undefined)[]): ServiceOrderView => ({
  id: 'job/1',
  type: 'REPAIR',
  schedules: technicianIds.map((id) => (id ? { technician: { id } } : {})),
});

describe('autoScheduleJob', () => {
  // Ids already scheduled keep their order, and a repeated '7' stays repeated; only the taker is
  // checked against the list before being added.
  it.each([
    ['a scheduled technician', ['7', '9'], '9', ['7', '9']],
    ['a new technician', ['7', '9'], '12', ['7', '9', '12']],
    ['a job without schedules', [], '12', ['12']],
    ['a schedule without technician', [undefined, '7', '7'], '12', ['7', '7', '12']],
  ])('sends the technician list for %s', async (_case, scheduled, taker, expected) => {
    await autoScheduleJob(job(scheduled), technician(taker), online());

    expect(testbed.backend.requests).toHaveLength(1);
    const [request] = testbed.backend.requests;
    expect(request.method).toBe('PUT');
    // Unencoded, the slash would split the id into two path segments.
    expect(request.path).toBe('/api/serviceOrders/job%2F1');
    expect(request.json).toEqual({
      startTime: '2024-05-10T09:15:42',
      endTime: '2024-05-10T10:15:42',
      technicianIds: expected,
    });
  });

  it.each([
    ['lacks the job type', ['REGULAR']],
    ['has no assigned types list', null],
  ])('refuses a technician who %s, before any request', async (_case, types) => {
    const resource = online();
    await expect(autoScheduleJob(job([]), technician('12', types), resource)).rejects.toThrow(
      JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN,
    );
    // The type check comes before the update call, so a refusal leaves no trace at the backend.
    expect(testbed.backend.requests).toHaveLength(0);
  });

  it('passes on the error body of a refused update', async () => {
    testbed.backend.respond({ status: 400, body: { errorCode: 3005, message: 'Job is locked' } });
    const resource = online();
    await expect(autoScheduleJob(job([]), technician('12'), resource)).rejects.toMatchObject({
      errorCode: 3005,
      message: 'Job is locked',
      body: { errorCode: 3005, message: 'Job is locked' },
    });
  });

  it('queues the take without network while the offline feature is on', async () => {
    await autoScheduleJob(job(['7']), technician('12'), offline());
    // The queue keeps the method's arguments, the body first and then the raw id 'job/1', not the
    // encoded path.
    expect(await queuedCalls()).toEqual([
      {
        apiClass: 'ServiceOrderResource',
        apiName: 'updateServiceOrder',
        args: [
          { startTime: '2024-05-10T09:15:42', endTime: '2024-05-10T10:15:42', technicianIds: ['7', '12'] },
          'job/1',
        ],
      },
    ]);
  });

  it('passes on a lost connection while the offline feature is off', async () => {
    // With the switch off nothing may be queued: the caller has to see the network error instead
    // of believing the take was stored.
    await setOfflineSwitch(false);
    await expect(autoScheduleJob(job([]), technician('12'), offline())).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });
});
