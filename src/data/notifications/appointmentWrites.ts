import type { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { deleteStoredAppointmentCalls } from '@/core/paging/deleteStoredAppointmentCalls';
import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';

import { resultValue } from '../resultValue';

export interface AppointmentDeps {
  resource: Pick<ServiceOrderResource, 'markNotificationComplete' | 'confirmAppointment' | 'unscheduleServiceOrders'>;
  storage: Pick<KeyValueStorageService, 'update'>;
}

/** Adds the notification to the stored calls made; answers the list as stored. */
export async function recordFirstCall(
  notificationId: string,
  storage: Pick<KeyValueStorageService, 'update'>,
): Promise<string[]> {
  let next: string[] = [];
  await storage.update<string[]>(AsyncStorageKeys.APPOINTMENT_CALL_MADE, (stored) => {
    next = [...(Array.isArray(stored) ? stored : []), notificationId];
    return next;
  });
  return next;
}

/**
 * Marks the notification complete and confirms the job's appointment; an error answer of either
 * fails. The call stays recorded until the notification is really complete.
 */
export async function completeAppointment(
  notificationId: string,
  serviceOrderId: string,
  { resource, storage }: AppointmentDeps,
): Promise<void> {
  await resultValue(resource.markNotificationComplete(notificationId));
  await deleteStoredAppointmentCalls(notificationId, storage);
  await resultValue(resource.confirmAppointment(serviceOrderId));
}

/** Unschedules the job and completes its notification at the same time; fails when either failed. */
export async function unscheduleAppointment(
  serviceOrderId: string,
  notificationId: string,
  deps: AppointmentDeps,
): Promise<void> {
  const [unscheduled, completed] = await Promise.allSettled([
    resultValue(deps.resource.unscheduleServiceOrders(serviceOrderId)),
    completeAppointment(notificationId, serviceOrderId, deps),
  ]);
  if (unscheduled.status === 'rejected') throw unscheduled.reason;
  if (completed.status === 'rejected') throw completed.reason;
}

/**
 * After a reschedule: completes the notification and forgets its call together, then confirms the
 * appointment; fails at the first error.
 */
export async function settleRescheduledAppointment(
  notificationId: string,
  serviceOrderId: string,
  { resource, storage }: AppointmentDeps,
): Promise<void> {
  await Promise.all([
    resultValue(resource.markNotificationComplete(notificationId)),
    deleteStoredAppointmentCalls(notificationId, storage),
  ]);
  await resultValue(resource.confirmAppointment(serviceOrderId));
}
