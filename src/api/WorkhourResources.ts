import type { ApiResult } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { HttpClient } from '@/core/services/HttpClient';

const segment = encodePathSegment;

export interface HourEventQuery {
  userId?: string;
  start?: string;
  end?: string;
  pageIndex?: number;
  pageSize?: number;
}

/** Time logs and technician events, the older way. */
export class WorkhourResources {
  constructor(private readonly httpClient: HttpClient) {}

  /** Without a user there is nothing to ask for: no request, an answer with neither value nor error. */
  async listHourEvent(options: HourEventQuery): Promise<ApiResult> {
    if (!options.userId) return { value: null, error: null };
    return this.httpClient.get(`/api/users/${segment(options.userId)}/timeLogs`, {
      end: options.end,
      start: options.start,
      pageIndex: options.pageIndex,
      pageSize: options.pageSize,
    });
  }

  createHourEvent(event: unknown): Promise<ApiResult> {
    return this.httpClient.post('/api/technicianEvents', event);
  }

  createOtherTypeHourEvent(timeLog: unknown): Promise<ApiResult> {
    return this.httpClient.post('/api/timeLogs', timeLog);
  }

  updateHourEvent(id: string, event: unknown): Promise<ApiResult> {
    return this.httpClient.put(`/api/technicianEvents/${segment(id)}`, event);
  }

  updateOtherTypeHourEvent(id: string, timeLog: unknown): Promise<ApiResult> {
    return this.httpClient.put(`/api/timeLogs/${segment(id)}`, timeLog);
  }

  /** Answers the decoded body of the answer, an error body included. */
  deleteTimeEvent(id: string): Promise<unknown> {
    return this.httpClient.delete(`/api/timeLogs/${segment(id)}`);
  }
}
