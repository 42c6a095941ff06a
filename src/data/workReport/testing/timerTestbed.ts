import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { setUpRegistryOnLoopback } from '@/data/testing/setUpRegistryOnLoopback';
import type { ReceivedRequest } from '@/testing/loopbackBackend';

import { LocalReportStore } from '../localReportStore';
import { jobJ1, technician } from './timerFixtures';
import { reportSenderFor } from '../reportSender';
import { ReportPoll } from '../timerReportPush';
import type { TimerStepContext } from '../timerSteps';

export { jobJ1, myReport, technician } from './timerFixtures';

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
  // A push that a poll started may still be under way when a test ends; it must not write into the next.
  afterEach(async () => {
    bed.context.poll.stop();
    await bed.context.poll.idle();
    await reportSenderFor(bed.context.serviceOrderId).run(async () => undefined);
  });
  return bed;
}
