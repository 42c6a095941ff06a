import type { ServiceOrderTimerView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ApiResult } from '@/core/http/ApiResult';

/** What the refresh uses of the service-order resource. */
export interface JobAndTimerResource {
  getServiceOrder(serviceOrderId: string): Promise<ApiResult<ServiceOrderView>>;
  getTimer(serviceOrderId: string, technicianId: string): Promise<ApiResult<ServiceOrderTimerView>>;
}

/**
 * Reads the job and the technician's timer on it at once, so that the resource keeps both in the
 * local copy for offline use; the answers are not needed. Without a job id or employee id nothing
 * is asked. A thrown failure passes to the caller.
 */
export async function refreshJobAndTimer(
  resource: JobAndTimerResource,
  serviceOrderId: string | undefined,
  employeeId: string | undefined,
): Promise<void> {
  if (!serviceOrderId || !employeeId) return;
  await Promise.all([resource.getServiceOrder(serviceOrderId), resource.getTimer(serviceOrderId, employeeId)]);
}
