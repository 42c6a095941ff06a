import { createRequestLimiter } from './requestLimiter';

/**
 * Reads of the offline copy in flight at once. It runs behind what the technician looks at: a
 * browser opens six connections to a host, so three are always left to the screens' own reads.
 */
export const PREFETCH_REQUESTS_IN_FLIGHT = 3;

/**
 * Every read of the prefetch passes here. The day list starts the prefetch of all its jobs and units
 * at once; this keeps at most `PREFETCH_REQUESTS_IN_FLIGHT` of their requests in flight.
 */
export const prefetchRequest = createRequestLimiter(PREFETCH_REQUESTS_IN_FLIGHT);
