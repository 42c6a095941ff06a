import { services } from '@/core/services/registry';

import { atomWithKeptValue } from './atomWithKeptValue';
import { persistedAtomStorage } from './persistedAtomStorage';

/** One technician's report picture of a job. */
export interface TechnicianMedia {
  technicianId?: string;
  [key: string]: unknown;
}

export type WorkOrderPictures = Record<string, TechnicianMedia[]>;

/** Where the pictures per job are kept across restarts. */
export const WORK_ORDER_PICTURES_STORAGE_KEY = 'persist:workOrderPicturesState';

export const workOrderPicturesStorage = persistedAtomStorage<WorkOrderPictures>(
  WORK_ORDER_PICTURES_STORAGE_KEY,
  () => services.keyValueStorageService,
);

/** Per job id, each technician's report pictures; kept in the key-value storage. */
export const workOrderPicturesState = atomWithKeptValue<WorkOrderPictures>(
  'workOrderPicturesState',
  {},
  workOrderPicturesStorage,
);
workOrderPicturesState.debugLabel = 'workOrderPicturesState';

/** Reads every persisted atom; the gate waits for it. */
export function loadPersistedState(): Promise<void> {
  return workOrderPicturesStorage.load();
}
