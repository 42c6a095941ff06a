import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';

import { LocalReportStore } from './localReportStore';
import { ReportPoll } from './timerReportPush';
import type { TimerStepContext } from './timerSteps';

export interface TimerStepInput {
  serviceOrderId: string;
  /** The technician as of each step. */
  technician: () => UserView | undefined;
  onError: (error: unknown) => void;
  onJob: (serviceOrder: ServiceOrderView) => void;
}

/** What the timer's steps of one job work with: the job resource, the job's local record and a report poll. */
export function createTimerStepContext({
  serviceOrderId,
  technician,
  onError,
  onJob,
}: TimerStepInput): TimerStepContext {
  const step: TimerStepContext = {
    serviceOrderId,
    get technician() {
      return technician();
    },
    resource: services.serviceOrderResource,
    store: new LocalReportStore(services.keyValueStorageService),
    onError,
    onJob,
    now: () => new Date(),
    poll: undefined as unknown as ReportPoll,
  };
  step.poll = new ReportPoll(step);
  return step;
}
