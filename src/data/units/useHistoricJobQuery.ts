import { useQuery } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';

import { loadHistoricJob } from './loadHistoricJob';
import { serviceOrderKeys } from '../serviceOrders/serviceOrderKeys';

/** The past job shown on the unit screen, with the sub-articles of its mixed positions. */
export const historicJobKey = (serviceOrderId: string) =>
  [...serviceOrderKeys.detail(serviceOrderId), 'historic'] as const;

async function loadShownJob(serviceOrderId: string) {
  try {
    return await loadHistoricJob(serviceOrderId);
  } catch (error) {
    handleError(error);
    throw error;
  }
}

/**
 * The past job afresh each time it is shown (nothing is kept once it is left); none is asked while
 * `serviceOrderId` is undefined. A failure goes to `handleError` only.
 */
export function useHistoricJobQuery(serviceOrderId: string | undefined) {
  return useQuery({
    queryKey: historicJobKey(serviceOrderId ?? ''),
    queryFn: () => loadShownJob(serviceOrderId ?? ''),
    enabled: serviceOrderId !== undefined,
    gcTime: 0,
  });
}
