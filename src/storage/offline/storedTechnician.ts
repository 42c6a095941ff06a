import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { appKeyValueStorage } from '@/core/services/appKeyValueStorage';
import type { StoredTechnician } from '@/storage/types';

/** The signed-in technician's record under `TECHNICIAN_DATA`, or undefined when none is stored. */
export async function getStoredTechnician(): Promise<StoredTechnician | undefined> {
  const technician = await appKeyValueStorage().get<StoredTechnician>(AsyncStorageKeys.TECHNICIAN_DATA);
  return technician !== null && typeof technician === 'object' ? technician : undefined;
}

/** The technician record read before; fails when none was stored. */
export function requireTechnician(technician: StoredTechnician | undefined): StoredTechnician {
  if (!technician) throw new Error('No technician record is stored');
  return technician;
}

/** The technician's employee id, or undefined when no record (or no readable one) is stored. */
export async function getStoredTechnicianId(): Promise<string | undefined> {
  try {
    const id = (await getStoredTechnician())?.userData?.employeeId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}
