import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { workHourKeys } from './workHourKeys';

/**
 * Deletes a work-hour entry (online only); answers the backend's answer as it is, for the caller to
 * judge. The work hours go stale; the screen that deleted loads them again itself.
 */
export function useDeleteWorkHours() {
  return useResourceMutation({
    run: (eventId: string) => services.userAccountResource.deleteTechnicianEvent(eventId),
    invalidates: [workHourKeys.all],
    reload: 'whenShown',
  });
}
