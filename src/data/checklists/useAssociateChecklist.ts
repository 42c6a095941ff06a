import { useMutation } from '@tanstack/react-query';

import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import { services } from '@/core/services/registry';

export interface ChecklistAssociation {
  serviceOrderId: string;
  checkListId: string;
  technicianId: string;
}

/**
 * Adds a checklist of a template to a job for a technician (offline, the resource queues it);
 * answers the added checklist, and fails with the answer's error record. Its caller reloads the
 * job, whose new state reads the job's checklists again.
 */
export function useAssociateChecklist() {
  return useMutation({
    mutationFn: async ({
      serviceOrderId,
      checkListId,
      technicianId,
    }: ChecklistAssociation): Promise<ServiceOrderChecklistView | null> => {
      const answer = await services.serviceOrderResource.associateChecklistToServiceOrder(serviceOrderId, {
        checkListId,
        technicianId,
      });
      if (answer?.error) throw answer.error;
      return answer?.value ?? null;
    },
  });
}
