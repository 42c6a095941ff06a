import { services } from '@/core/services/registry';

/** The backend's timer of the technician on the job, as the resource answers it. */
export function readReportTimer(serviceOrderId: string, employeeId: string) {
  return services.serviceOrderResource.getTimer(serviceOrderId, employeeId);
}
