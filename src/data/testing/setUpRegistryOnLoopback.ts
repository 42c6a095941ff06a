import { setOfflineSwitch } from '@/api/testing/resourceTestbed';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import { closeDatabaseForTests } from '@/storage/db/databaseConnection';
import { openFreshStore } from '@/storage/testing/freshStore';
import { closedPortUrl, LoopbackBackend } from '@/testing/loopbackBackend';

export interface RegistryOnLoopback {
  backend: LoopbackBackend;
  /** Points the registry's REST client at a closed port: every request fails as without network. */
  goOffline(): void;
}

/**
 * For one test file: the registry's REST client talks to a loopback backend; each test starts
 * online, with the backend's requests and answers cleared, a fresh store and the offline switch on.
 */
export function setUpRegistryOnLoopback(): RegistryOnLoopback {
  const backend = new LoopbackBackend();
  let offlineUrl = '';
  let appUrl = '';
  beforeAll(async () => {
    logger.setQuiet(true);
    await backend.listen();
    appUrl = services.httpClient.baseUrl;
    offlineUrl = await closedPortUrl();
  });
  afterAll(async () => {
    services.httpClient.baseUrl = appUrl;
    await backend.stop();
    await closeDatabaseForTests();
  });
  beforeEach(async () => {
    backend.reset();
    await openFreshStore();
    services.httpClient.baseUrl = backend.baseUrl;
    await setOfflineSwitch(true);
  });
  return {
    backend,
    goOffline: () => {
      services.httpClient.baseUrl = offlineUrl;
    },
  };
}
