import { MAX_CONCURRENT_API_REQUEST_NUMBER } from '@/core/constants/limits';

import { createRequestLimiter } from './requestLimiter';

/**
 * Every read of the prefetch passes here. The day list starts the prefetch of all its jobs and units
 * at once; this keeps at most `MAX_CONCURRENT_API_REQUEST_NUMBER` of their requests in flight.
 */
export const prefetchRequest = createRequestLimiter(MAX_CONCURRENT_API_REQUEST_NUMBER);
