import type { ApiResult } from '@/core/http/ApiResult';

import { isBackendNotReached } from './backendOnlyClient';
import { createRequestLimiter } from './requestLimiter';

/**
 * Reads of the offline copy in flight at once. It runs behind what the technician looks at: a
 * browser opens six connections to a host, so three are always left to the screens' own reads.
 */
export const PREFETCH_REQUESTS_IN_FLIGHT = 3;

const inFlight = createRequestLimiter(PREFETCH_REQUESTS_IN_FLIGHT);

/**
 * Every read of the prefetch passes here. The day list starts the prefetch of all its jobs and units
 * at once; this keeps at most `PREFETCH_REQUESTS_IN_FLIGHT` of their requests in flight. A read that
 * does not reach the backend (the network went while it waited its turn) answers no value, with
 * an error, so that its part is left as stored and read again at the next run.
 */
export function prefetchRequest<T>(read: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return inFlight(async () => {
    try {
      return await read();
    } catch (failure) {
      if (!isBackendNotReached(failure)) throw failure;
      return { value: null, error: { message: failure.message } };
    }
  });
}
