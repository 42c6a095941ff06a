// The registry first, as in the app: the resources and the store reach each other through it.
import '@/core/services/registry';

import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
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

/** The few user-account calls the rules use, on the backend's paths. */
export function loopbackUserAccountResource(client: HttpClient) {
  return {
    getTechnician(userId: string) {
      return client.get(`/api/users/${encodePathSegment(userId)}`);
    },
    getTechnicianAvailability(technicianId: string, start: string, end: string) {
      return client.get(`/api/technicians/${encodePathSegment(technicianId)}/availability`, { start, end });
    },
    getUserActivities(userId: string, query: Record<string, unknown>) {
      return client.get(`/api/users/${encodePathSegment(userId)}/activities`, query);
    },
  };
}

/** Fakes only the clock, so real sockets and their timers keep running. */
export function fakeClockAt(now: Date | string): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
