import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';

/** Removes every copy of the notification id from the stored list of calls made; writes nothing when there is no list. */
export function deleteStoredAppointmentCalls(
  notificationId: string,
  storage: Pick<KeyValueStorageService, 'update'>,
): Promise<void> {
  // One step, so that a call recorded meanwhile is not written over.
  return storage.update<unknown[]>(AsyncStorageKeys.APPOINTMENT_CALL_MADE, (stored) =>
    Array.isArray(stored) ? stored.filter((id) => id !== notificationId) : undefined,
  );
}
