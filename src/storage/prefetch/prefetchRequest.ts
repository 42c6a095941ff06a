import type { ApiResult } from '@/core/http/ApiResult';

import { isBackendNotReached } from './backendOnlyClient';
import { createRequestLanes } from './requestLanes';
import type { RequestLimiter } from './requestLimiter';

/**
 * Reads of the offline copy in flight at once, all kinds together. The copy runs behind what the
 * technician looks at: a browser opens six connections to a host over HTTP/1.1 (which the backend
 * and the web server speak), so two are always left to the screens' own reads.
 */
export const OFFLINE_COPY_REQUESTS_IN_FLIGHT = 4;

/** Reads of the jobs, units and catalogue pages in flight at once; they take a free slot first. */
export const PREFETCH_REQUESTS_IN_FLIGHT = 3;

const lanes = createRequestLanes(OFFLINE_COPY_REQUESTS_IN_FLIGHT);
// The catalogue's pages, one after another, first: its 600 mixed articles' parts are the copy's
// longest stretch of reads and can only start after them.
const catalogueReads = lanes.lane(1);
const recordReads = lanes.lane(PREFETCH_REQUESTS_IN_FLIGHT);
// The many small reads of the mixed articles' parts use every slot the records' reads leave.
const partReads = lanes.lane(OFFLINE_COPY_REQUESTS_IN_FLIGHT);

function orNoAnswer<T>(inFlight: RequestLimiter, read: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return inFlight(async () => {
    try {
      return await read();
    } catch (failure) {
      if (!isBackendNotReached(failure)) throw failure;
      return { value: null, error: { message: failure.message } };
    }
  });
}

/**
 * Every read of the prefetch passes here. The day list starts the prefetch of all its jobs and units
 * at once; this keeps at most `PREFETCH_REQUESTS_IN_FLIGHT` of their requests in flight. A read that
 * does not reach the backend (the network went while it waited its turn) answers no value, with
 * an error, so that its part is left as stored and read again at the next run.
 */
export function prefetchRequest<T>(read: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return orNoAnswer(recordReads, read);
}

/** `prefetchRequest` for the article catalogue's pages: one at a time, ahead of the records' reads. */
export function prefetchCatalogueRequest<T>(read: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return orNoAnswer(catalogueReads, read);
}

/** `prefetchRequest` for a mixed article's parts: in the slots the other reads of the copy leave free. */
export function prefetchPartRequest<T>(read: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return orNoAnswer(partReads, read);
}
