import { services } from '@/core/services/registry';
import type { ChecklistCompleteBody } from '@/storage/offlineActions/checklistOfflineActions';

import { useResourceMutation } from '../useResourceMutation';

export interface ChecklistCompletion {
  serviceOrderId: string;
  body: ChecklistCompleteBody;
}

/**
 * Completes a technician's checklist of a job with his signature (offline, the resource queues it).
 * Nothing is read again: the screen leaves for the job list.
 */
export function useCompleteChecklist() {
  return useResourceMutation({
    write: ({ serviceOrderId, body }: ChecklistCompletion) =>
      services.serviceOrderResource.completeServiceOrderChecklist(serviceOrderId, body),
    invalidates: [],
  });
}
