import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';

export interface ChecklistAssociation {
  serviceOrderId: string;
  checkListId: string;
  technicianId: string;
}

/**
 * Adds a checklist of a template to a job for a technician (offline, the resource queues it);
 * answers the added checklist. Its caller reloads the job, whose new state reads the job's
 * checklists again.
 */
export function useAssociateChecklist() {
  return useResourceMutation({
    write: ({ serviceOrderId, checkListId, technicianId }: ChecklistAssociation) =>
      services.serviceOrderResource.associateChecklistToServiceOrder(serviceOrderId, {
        checkListId,
        technicianId,
      }),
    invalidates: [],
  });
}
