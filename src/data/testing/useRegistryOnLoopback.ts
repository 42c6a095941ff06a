import { setOfflineSwitch } from '@/api/testing/resourceTestbed';
import { services } from '@/core/services/registry';
import { useFreshStore } from '@/storage/testing/freshStore';
import { closedPortUrl, type LoopbackBackend } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

export interface RegistryOnLoopback {
  backend: LoopbackBackend;
  /** Points the registry's REST client at a closed port: every request fails as without network. */
  goOffline(): void;
}

/**
 * For one test file: the registry's REST client talks to a loopback backend, each test starts
 * online with a fresh store and the offline switch on.
 */
export function useRegistryOnLoopback(): RegistryOnLoopback {
  const backend = useLoopbackBackend();
  useFreshStore();
  let offlineUrl = '';
  let appUrl = '';
  beforeAll(async () => {
    appUrl = services.httpClient.baseUrl;
    offlineUrl = await closedPortUrl();
  });
  afterAll(() => {
    services.httpClient.baseUrl = appUrl;
  });
  beforeEach(async () => {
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
