import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { getTechnicianReportFromJob, showTimeTracker } from '@/core/jobs/assignment';

export interface TimerCardInputs {
  /** The job as the route passed it: its completion is judged on it, even after reloads. */
  routeServiceOrder: ServiceOrderView;
  /** The job the page holds now. */
  serviceOrder: ServiceOrderView;
  technician: UserView | null | undefined;
  hideTimer?: boolean;
}

/** Whether the job page shows the travel and job timer. */
export function timerCardVisible({ routeServiceOrder, serviceOrder, technician, hideTimer }: TimerCardInputs): boolean {
  if (hideTimer) return false;
  if (routeServiceOrder.status === 'COMPLETED') return false;
  if (getTechnicianReportFromJob(routeServiceOrder, technician)?.additionalInfo?.status === 'COMPLETED') return false;
  return showTimeTracker(serviceOrder, technician);
}
