// Shared set-up of the resource and offline-write tests: the one registry (whose key-value
// storage holds the offline switch and the technician), a fresh store, and readers of the queue.
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { HttpClient } from '@/core/services/HttpClient';
import { services } from '@/core/services/registry';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { saveServiceOrder } from '@/storage/tables/serviceOrderTables';
import { saveServiceOrderTimer } from '@/storage/tables/serviceOrderTimerTables';
import { useFreshStore } from '@/storage/testing/freshStore';
import { closedPortUrl, type LoopbackBackend } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { clientFor } from './resourceTestbed';

export { clientFor, queuedCalls, setOfflineSwitch } from './resourceTestbed';

export const NOW = '2024-06-03T08:00:00.000Z';
export const TECHNICIAN_ID = 'emp-1';

export function storeTechnician(employeeId = TECHNICIAN_ID): Promise<void> {
  return services.keyValueStorageService.save(AsyncStorageKeys.TECHNICIAN_DATA, {
    id: `user-of-${employeeId}`,
    userAccount: { id: `account-of-${employeeId}`, username: employeeId },
    userData: { employeeId },
  });
}

export interface OnlineAndOffline<R> {
  backend: LoopbackBackend;
  /** Over the loopback backend. */
  online: R;
  /** Over a closed port: every request fails with "Network request failed". */
  offline: R;
}

/**
 * For one test file: the loopback backend, a fresh store and no stored key values for each test, and
 * the resource that `make` builds twice, over the backend and over a closed port (set before the
 * first test).
 */
export function useResourceOnlineAndOffline<R>(make: (client: HttpClient) => R): OnlineAndOffline<R> {
  const resource = { backend: useLoopbackBackend() } as OnlineAndOffline<R>;
  useFreshStore();
  beforeAll(async () => {
    resource.online = make(clientFor(resource.backend.baseUrl));
    resource.offline = make(clientFor(await closedPortUrl()));
  });
  beforeEach(clearKeyValues);
  return resource;
}

export async function clearKeyValues(): Promise<void> {
  await services.keyValueStorageService.delete(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED);
  await services.keyValueStorageService.delete(AsyncStorageKeys.TECHNICIAN_DATA);
}

export function storeOrder(order: { id: string; [key: string]: unknown }): Promise<void> {
  return saveServiceOrder({ serviceOrder: order.id, timestamp: NOW, data: jsonToBlob(order) });
}

export function storeTimer(serviceOrderId: string, technician: string, timer: unknown): Promise<void> {
  return saveServiceOrderTimer({ serviceOrder: serviceOrderId, technician, timestamp: NOW, data: jsonToBlob(timer) });
}
