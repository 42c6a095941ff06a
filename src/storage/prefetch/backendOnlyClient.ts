import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import type { HttpClient } from '@/core/services/HttpClient';

/** A read of the offline copy that did not reach the backend. */
export class BackendNotReachedError extends Error {
  constructor() {
    super('The backend was not reached');
    this.name = 'BackendNotReachedError';
  }
}

export function isBackendNotReached(failure: unknown): failure is BackendNotReachedError {
  return failure instanceof BackendNotReachedError;
}

/**
 * The same client (session, address, headers), except that a read that finds no network fails with
 * `BackendNotReachedError`. The resources answer a lost network from the local copy; the offline
 * copy is what the backend answered, so its reads must never be answered from the copy itself.
 */
export function backendOnlyClient(client: HttpClient): HttpClient {
  const backendOnly: HttpClient = Object.create(client);
  backendOnly.get = async (path, params) => {
    try {
      return await client.get(path, params);
    } catch (failure) {
      if (isNetworkFailure(failure)) throw new BackendNotReachedError();
      throw failure;
    }
  };
  return backendOnly;
}
