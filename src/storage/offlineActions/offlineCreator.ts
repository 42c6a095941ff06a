import { requireTechnician } from '@/storage/offline/storedTechnician';
import type { StoredTechnician } from '@/storage/types';

/**
 * The creator of a record made offline. The technician is read before the call is queued and
 * checked after, so that a missing record fails the write with the call kept in the queue.
 */
export function requireCreator(technician: StoredTechnician | undefined): unknown {
  return requireTechnician(technician).userAccount;
}
