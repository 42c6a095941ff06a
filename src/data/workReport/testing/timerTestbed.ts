import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';
import { setUpRegistryOnLoopback } from '@/data/testing/setUpRegistryOnLoopback';
import type { ReceivedRequest } from '@/testing/loopbackBackend';

import { LocalReportStore } from '../localReportStore';
import { ReportPoll } from '../timerReportPush';
import type { TimerStepContext } from '../timerSteps';

export const EMPLOYEE_ID = '12';

export const technician: UserView = {
  id: 'user-12',
  userAccount: { id: 'acc-12' } as UserView['userAccount'],
  userData: { employeeId: EMPLOYEE_ID, additionalInfo: { assignedServiceOrderTypes: ['REGULAR'] } },
};

export const myReport = (patch: Partial<ServiceOrderReportView> = {}): ServiceOrderReportView => ({
  id: 'R1',
  technicianId: EMPLOYEE_ID,
  description: 'Seil geprüft',
  additionalInfo: { status: 'INIT' },
  ...patch,
});

export const jobJ1 = (patch: Partial<ServiceOrderView> = {}): ServiceOrderView => ({
  id: 'J1',
  type: 'REGULAR',
  status: 'SCHEDULED',
  schedules: [
    {
      technician: { id: EMPLOYEE_ID, userAccount: { id: 'acc-12' } },
      startTime: '2025-03-03T08:00:00',
      endTime: '2025-03-03T10:00:00',
    },
  ] as ServiceOrderView['schedules'],
  reports: [myReport()],
  ...patch,
});

/**
 * For one test file: the registry over a loopback backend that serves one job (`job`, which a
 * test may change), answers the timer and report writes with {} and keeps what it received.
 */
export function setUpTimerTestbed() {
  const loopback = setUpRegistryOnLoopback();
  const bed = {
    ...loopback,
    job: jobJ1(),
    /** The error record the next timer call answers with, once. */
    timerError: undefined as object | undefined,
    store: new LocalReportStore(services.keyValueStorageService),
    errors: [] as unknown[],
    jobs: [] as ServiceOrderView[],
    context: undefined as unknown as TimerStepContext,
    calls(): string[] {
      return loopback.backend.requests.map((request) => `${request.method} ${decodeURIComponent(request.url)}`);
    },
    updates(): ReceivedRequest[] {
      return loopback.backend.requests.filter((request) => request.path.includes('/reports/'));
    },
  };
  beforeEach(async () => {
    bed.job = jobJ1();
    bed.timerError = undefined;
    bed.errors = [];
    bed.jobs = [];
    await services.keyValueStorageService.save('CURRENT_ORDERS', {});
    loopback.backend.respond((request) => {
      if (request.method === 'GET' && request.path === '/api/serviceOrders/J1') return { body: bed.job };
      if (request.path.endsWith('Timer') && bed.timerError) {
        const error = bed.timerError;
        bed.timerError = undefined;
        return { status: 400, body: error };
      }
      return { body: {} };
    });
    bed.context = {
      serviceOrderId: 'J1',
      technician,
      resource: services.serviceOrderResource,
      store: bed.store,
      onError: (error) => bed.errors.push(error),
      onJob: (job) => bed.jobs.push(job),
      now: () => new Date(),
      poll: undefined as unknown as ReportPoll,
    };
    bed.context.poll = new ReportPoll(bed.context);
  });
  afterEach(() => bed.context.poll.stop());
  return bed;
}
