import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { UserAccountResource } from '@/api/UserAccountResource';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';

/** A REST client against a loopback backend, with memory storage. */
export function loopbackClient(baseUrl: string): HttpClient {
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  return new HttpClient({ baseUrl, storage: () => storage });
}

/** The app's service-order resource over the given client. */
export function loopbackServiceOrderResource(client: HttpClient): ServiceOrderResource {
  return new ServiceOrderResource(client);
}

/** The app's user-account resource over the given client. */
export function loopbackUserAccountResource(client: HttpClient): UserAccountResource {
  return new UserAccountResource(client);
}
