import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';

/** Removes every copy of the notification id from the stored list of calls made; writes nothing when there is no list. */
export async function deleteStoredAppointmentCalls(
  notificationId: string,
  storage: Pick<KeyValueStorageService, 'get' | 'save'>,
): Promise<void> {
  const stored = await storage.get<unknown[]>(AsyncStorageKeys.APPOINTMENT_CALL_MADE);
  if (!Array.isArray(stored)) return;
  await storage.save(
    AsyncStorageKeys.APPOINTMENT_CALL_MADE,
    stored.filter((id) => id !== notificationId),
  );
}
