import type { TechnicianEventRequest } from '@/api/UserAccountResource';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { technicianEventKeys } from './technicianEventKeys';

/** Applies for leave, or changes an absence when an id is given. */
export function useSaveLeave() {
  return useResourceMutation({
    write: ({ id, request }: { id?: string; request: TechnicianEventRequest }) =>
      id === undefined
        ? services.userAccountResource.createTechnicianEvent(request)
        : services.userAccountResource.updateTechnicianEvent(id, request),
    invalidates: [technicianEventKeys.lists()],
  });
}

/**
 * Cancels an absence; answers the decoded body of the reply, a refusal included, for the screen to
 * word. The absences load again after it.
 */
export function useCancelLeave() {
  return useResourceMutation({
    run: (id: string) => services.userAccountResource.deleteTechnicianEvent(id),
    invalidates: [technicianEventKeys.lists()],
  });
}
