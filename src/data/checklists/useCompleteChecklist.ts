import { useMutation } from '@tanstack/react-query';

import { services } from '@/core/services/registry';
import type { ChecklistCompleteBody } from '@/storage/offlineActions/checklistOfflineActions';

export interface ChecklistCompletion {
  serviceOrderId: string;
  body: ChecklistCompleteBody;
}

/**
 * Completes a technician's checklist of a job with his signature (offline, the resource queues it);
 * fails with the answer's error record. Nothing is read again: the screen leaves for the job list.
 */
export function useCompleteChecklist() {
  return useMutation({
    mutationFn: async ({ serviceOrderId, body }: ChecklistCompletion): Promise<void> => {
      const answer = await services.serviceOrderResource.completeServiceOrderChecklist(serviceOrderId, body);
      if ((answer as { error?: unknown } | null)?.error) throw (answer as { error?: unknown }).error;
    },
  });
}
