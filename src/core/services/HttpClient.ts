import { readBuildValue } from '@/core/config/appConfig';
import { appOs, appVersion } from '@/core/device/deviceInfo';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { ApiErrorBody, ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodeUriStrict } from '@/core/http/encodeUriStrict';
import { recordErrorStatus } from '@/core/http/errorAnswerStatus';
import { REQUEST_TOO_LONG_STATUSES, RequestTooLongError } from '@/core/http/requestTooLong';
import { sendRequest } from '@/core/http/sendRequest';
import { startTimeLimit } from '@/core/http/timeLimit';
import { recordUndecodedSuccess } from '@/core/http/undecodedSuccess';
import { logger } from '@/core/logging/logger';

import type { KeyValueStorageService } from './KeyValueStorageService';

export interface TokenProvider {
  getToken(): Promise<string | undefined | null>;
}

export interface HttpClientOptions {
  /** Defaults to the build's `API_BASE_URL`. */
  baseUrl?: string;
  /** Reached when a request runs, never while the services are being built. */
  storage?: () => KeyValueStorageService;
  /** How long a GET may wait for its whole answer before it fails like a lost network. */
  readTimeoutMs?: number;
}

/** A read without its answer after this long fails like a lost network; writes wait as long as it takes. */
export const READ_TIMEOUT_MS = 30_000;

type StoredSession = { expiredAt?: string; [key: string]: unknown };

const EXPIRY_HEADER = 'x-session-expired-at';

function queryValueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The answer body decoded as JSON. A body that does not decode fails the call; for an error
 * answer the thrown error keeps the status, so that the replay can still tell a refusal, and for
 * a success answer to a write it is marked as such (the write was done).
 */
async function decodeBody(response: Response, method: string): Promise<any> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch (failure) {
    if (!isSuccess(response.status)) recordErrorStatus(failure, response.status);
    else if (method !== 'GET') recordUndecodedSuccess(failure, response.status, text);
    throw failure;
  }
}

/**
 * The error record of an error answer. A body that is a record is the record; any other JSON body
 * (null, false, a text) would read as "no error" to callers that test `error`, so it becomes a
 * record carrying the status, the body kept beside it.
 */
function errorRecordOf(body: unknown, status: number): ApiErrorBody {
  if (body !== null && typeof body === 'object') return body as ApiErrorBody;
  return { status, body };
}

/**
 * Fails a call whose answer refused the request for its own size (an address or headers too long,
 * 414 and 431). A server or a proxy in front of it often answers these with a page of its own; the
 * failure carries the status, which is what tells the user why, and never reads as a lost network.
 */
function failIfTooLong(response: Response): void {
  if (!REQUEST_TOO_LONG_STATUSES.includes(response.status)) return;
  const failure = new RequestTooLongError(response.status);
  recordErrorStatus(failure, response.status);
  throw failure;
}

/** The one door to the REST backend. */
export class HttpClient {
  baseUrl: string;
  private tokenProvider: TokenProvider | undefined;
  private readonly storage: () => KeyValueStorageService;
  private readonly readTimeoutMs: number;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? readBuildValue('API_BASE_URL') ?? '';
    this.readTimeoutMs = options.readTimeoutMs ?? READ_TIMEOUT_MS;
    this.storage =
      options.storage ??
      (() => {
        throw new Error('HttpClient has no key-value storage');
      });
  }

  /** Copies the answer's session expiry into the stored session list. */
  storeExpiredToken(response: Response): Promise<void> {
    return this.storeSessionExpiry(response.headers.get(EXPIRY_HEADER));
  }

  /** `storeExpiredToken` for an answer read elsewhere, given its expiry header's value. */
  async storeSessionExpiry(expiredAt: string | null): Promise<void> {
    if (!expiredAt) return;
    // Read and save in one step: a sign-out or sign-in meanwhile must not be written over.
    await this.storage().update<StoredSession[]>(AsyncStorageKeys.SESSION_KEY, (sessions) => {
      if (!Array.isArray(sessions) || sessions.length === 0) return undefined;
      // Every answer carries it: the same expiry is not written again (hundreds of times in the offline copy).
      if (sessions[0].expiredAt === expiredAt) return undefined;
      return [{ ...sessions[0], expiredAt }, ...sessions.slice(1)];
    });
  }

  async init(tokenProvider: TokenProvider): Promise<string> {
    this.tokenProvider = tokenProvider;
    return '';
  }

  async buildHeader(): Promise<Record<string, string>> {
    const token = this.tokenProvider ? await this.tokenProvider.getToken() : undefined;
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (typeof token === 'string' && token !== '') headers.authorization = `Bearer ${token}`;
    headers.source = 'app';
    headers['X-App-Version'] = appVersion();
    headers['X-App-OS'] = appOs();
    return headers;
  }

  buildParams(params: QueryParams = {}): string {
    const items: string[] = [];
    for (const key of Object.keys(params)) {
      const value = params[key];
      // Absent values are left out rather than sent as the word "undefined".
      if (value === undefined) continue;
      const values = Array.isArray(value) ? value : [value];
      for (const element of values) {
        items.push(`${encodeUriStrict(key)}=${encodeUriStrict(queryValueText(element))}`);
      }
    }
    return items.join('&');
  }

  get<T = any>(path: string, params: QueryParams = {}): Promise<ApiResult<T>> {
    return this.request<T>('GET', path, undefined, params);
  }

  async handle401Response(): Promise<void> {
    const storage = this.storage();
    await storage.delete(AsyncStorageKeys.SESSION_KEY);
    storage.callListener();
  }

  post<T = any>(path: string, body?: unknown, params: QueryParams = {}): Promise<ApiResult<T>> {
    return this.request<T>('POST', path, body, params);
  }

  put<T = any>(path: string, body?: unknown, params: QueryParams = {}): Promise<ApiResult<T>> {
    return this.request<T>('PUT', path, body, params);
  }

  /** Answers the decoded body itself, for every status (an error body that is no record as a record). */
  async delete<T = any>(path: string, body: unknown = {}, params: QueryParams = {}): Promise<T> {
    let response: Response;
    let headers: Record<string, string>;
    try {
      const url = this.buildUrl(path, params);
      headers = await this.buildHeader();
      response = await sendRequest(url, { method: 'DELETE', headers, body: JSON.stringify(body ?? {}) });
    } catch (error) {
      this.logFailure('DELETE', path, error);
      throw error;
    }
    if (response.status === 401) this.detach(this.endSessionOf(headers.authorization));
    this.detach(this.storeExpiredToken(response));
    failIfTooLong(response);
    const decoded = await decodeBody(response, 'DELETE');
    if (isSuccess(response.status)) return decoded as T;
    const answer = errorRecordOf(decoded, response.status);
    recordErrorStatus(answer, response.status);
    return answer as T;
  }

  /** A plain PUT of raw bytes to an absolute (signed) URL; the answer is not read. */
  upload(url: string, body: BodyInit, contentType: string): Promise<Response> {
    return sendRequest(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body });
  }

  /** Base URL, path, "?" and the query text; the "?" stands also without a query. */
  buildUrl(path: string, params: QueryParams = {}): string {
    return `${this.baseUrl}${path}?${this.buildParams(params)}`;
  }

  private async request<T>(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    body: unknown,
    params: QueryParams,
  ): Promise<ApiResult<T>> {
    const limit = method === 'GET' ? startTimeLimit(this.readTimeoutMs) : undefined;
    try {
      const url = this.buildUrl(path, params);
      const headers = await this.buildHeader();
      if (method === 'POST') logger.debug(`POST: ${url}`);
      const response = await sendRequest(url, {
        method,
        headers,
        body: method === 'GET' ? undefined : JSON.stringify(body ?? null),
        signal: limit?.signal,
      });
      if (response.status === 401) this.detach(this.endSessionOf(headers.authorization));
      if (!isSuccess(response.status)) {
        failIfTooLong(response);
        const error = errorRecordOf(await decodeBody(response, method), response.status);
        const result: ApiResult<T> = { value: null, error };
        recordErrorStatus(result, response.status);
        recordErrorStatus(error, response.status);
        return result;
      }
      const isSessionCall = method === 'POST' && (path.includes('/logout') || path.includes('/login'));
      if (!isSessionCall) this.detach(this.storeExpiredToken(response));
      return { value: (await decodeBody(response, method)) as T, error: null };
    } catch (error) {
      const failure = limit ? limit.failureOf(error) : error;
      this.logFailure(method, path, failure);
      throw failure;
    } finally {
      limit?.clear();
    }
  }

  /**
   * A 401 ends the session only while it still has the token the refused request carried: a late
   * answer to a request of an older session must not end the one signed in since.
   */
  private async endSessionOf(sentAuthorization: string | undefined): Promise<void> {
    if ((await this.buildHeader()).authorization !== sentAuthorization) return;
    await this.handle401Response();
  }

  private logFailure(method: string, path: string, error: unknown): void {
    logger.error(`${method} request failed: ${error instanceof Error ? error.message : String(error)}`, path);
  }

  // Renewal and 401 handling run after the answer; their failures reach nobody.
  private detach(work: Promise<unknown>): void {
    work.catch((error) => logger.warn('Session bookkeeping failed', error));
  }
}
