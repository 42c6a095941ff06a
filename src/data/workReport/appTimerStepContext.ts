import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';

import { appLocalReportStore } from './appLocalReportStore';
import { ReportPoll } from './timerReportPush';
import type { TimerStepContext } from './timerSteps';

export interface TimerStepHost {
  serviceOrderId: string;
  /** Read at each step, so that a new technician record reaches a running poll. */
  technician: () => UserView | undefined;
  onError: (error: unknown) => void;
  onJob: (serviceOrder: ServiceOrderView) => void;
}

/** The timer steps' context over the app's resource and local report store, with its report poll. */
export function appTimerStepContext(host: TimerStepHost): TimerStepContext {
  const step: TimerStepContext = {
    serviceOrderId: host.serviceOrderId,
    get technician() {
      return host.technician();
    },
    resource: services.serviceOrderResource,
    store: appLocalReportStore(),
    onError: host.onError,
    onJob: host.onJob,
    now: () => new Date(),
    poll: undefined as unknown as ReportPoll,
  };
  step.poll = new ReportPoll(step);
  return step;
}
