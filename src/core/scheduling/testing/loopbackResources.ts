import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { PageRequest } from '@/core/paging/PageRequest';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { toRestDateTime } from '@/core/time/restDates';

/** A REST client against a loopback backend, with memory storage. */
export function loopbackClient(baseUrl: string): HttpClient {
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  return new HttpClient({ baseUrl, storage: () => storage });
}

/** The few service-order calls the rules use, on the backend's paths. */
export function loopbackServiceOrderResource(client: HttpClient) {
  return {
    async updateServiceOrder(body: unknown, serviceOrderId: string) {
      const result = await client.put(`/api/serviceOrders/${encodePathSegment(serviceOrderId)}`, body);
      if (result.error) throw result.error;
      return result;
    },
    queryTechnicianScheduledServiceOrders(
      serviceCompanyId: string,
      query: string,
      technicianId: string,
      statuses: readonly string[],
      start: Date,
      end: Date,
      page: PageRequest,
    ) {
      return client.get(`/api/technicians/${encodePathSegment(technicianId)}/scheduledServiceOrders`, {
        serviceCompanyId,
        query,
        status: [...statuses],
        start: toRestDateTime(start),
        end: toRestDateTime(end),
        pageIndex: String(page.pageIndex),
        pageSize: String(page.pageSize),
      });
    },
    getDownloadSignedUrl(files: string[], serviceCompanyId: string) {
      return client.get('/api/media/signedUrl/download', { file: files, serviceCompanyId });
    },
  };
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

export type LoopbackServiceOrderResource = ReturnType<typeof loopbackServiceOrderResource>;
export type PageOf<T = ServiceOrderView> = { data: T[]; total: number; page: PageRequest };
