import type { ServiceOrderRequest } from '@/core/state/atoms';

/** Leaving the job suggestions drops a held search answer; without one nothing changes. */
export function clearHeldSearchAnswer(request: ServiceOrderRequest): ServiceOrderRequest {
  return request.response ? { ...request, serviceOrderIds: [], response: false } : request;
}
