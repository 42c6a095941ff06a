import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { HttpClient } from '@/core/services/HttpClient';
import { services } from '@/core/services/registry';
import { blobToJson } from '@/storage/blob/blobCodec';
import { closeDatabaseForTests } from '@/storage/db/databaseConnection';
import { getAllApiActions } from '@/storage/queue/apiActions';
import { openFreshStore } from '@/storage/testing/freshStore';
import { closedPortUrl, LoopbackBackend } from '@/testing/loopbackBackend';

export interface Testbed {
  backend: LoopbackBackend;
  /** A client of the loopback backend. */
  online: HttpClient;
  /** A client of a closed port: every request fails with "Network request failed". */
  offline: HttpClient;
}

/**
 * For one test file: a loopback backend, a fresh store per test, the offline switch on, and no
 * technician stored unless a test stores one.
 */
export function setUpResourceTestbed(): Testbed {
  const testbed = {} as Testbed;
  beforeEach(openFreshStore);
  afterAll(closeDatabaseForTests);
  beforeAll(async () => {
    logger.setQuiet(true);
    testbed.backend = await LoopbackBackend.start();
    testbed.online = clientFor(testbed.backend.baseUrl);
    testbed.offline = clientFor(await closedPortUrl());
  });
  afterAll(() => testbed.backend.stop());
  beforeEach(async () => {
    testbed.backend.reset();
    await setOfflineSwitch(true);
  });
  afterEach(() => services.keyValueStorageService.delete(AsyncStorageKeys.TECHNICIAN_DATA));
  return testbed;
}

/** A REST client of `baseUrl` that keeps its token in the registry's key-value storage. */
export function clientFor(baseUrl: string): HttpClient {
  return new HttpClient({ baseUrl, storage: () => services.keyValueStorageService });
}

export function setOfflineSwitch(on: boolean): Promise<void> {
  return services.keyValueStorageService.save(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, on);
}

export function storeTechnician(technician: unknown = { userAccount: { id: 'ua-1', firstName: 'Ana' } }) {
  return services.keyValueStorageService.save(AsyncStorageKeys.TECHNICIAN_DATA, technician);
}

/** The queue as class, method and decoded argument list, oldest first. */
export async function queuedCalls(): Promise<{ apiClass: string; apiName: string; args: unknown }[]> {
  return (await getAllApiActions()).map((action) => ({
    apiClass: action.apiClass,
    apiName: action.apiName,
    args: blobToJson(action.blob, true),
  }));
}

/** A replay marker, as the replay passes the queued action. */
export const REPLAY_MARKER = {
  id: 1,
  apiClass: 'X',
  apiName: 'y',
  uuid: 'u',
  timestamp: '2026-01-01T00:00:00.000Z',
  blob: '91,93',
};
