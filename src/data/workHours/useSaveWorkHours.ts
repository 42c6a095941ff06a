import type { UserAccountResource } from '@/api/UserAccountResource';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { workHourKeys } from './workHourKeys';

/** The technician-event writes a save of work hours is made of. */
export type TechnicianEventWriter = Pick<UserAccountResource, 'createTechnicianEvent' | 'updateTechnicianEvent'>;

/**
 * Runs a save of work hours over the app's technician-event writes; it fails as the save does. The
 * work hours go stale; the screen that saved loads them again itself.
 */
export function useSaveWorkHours() {
  return useResourceMutation({
    run: (save: (writer: TechnicianEventWriter) => Promise<void>) => save(services.userAccountResource),
    invalidates: [workHourKeys.all],
    reload: 'whenShown',
  });
}
