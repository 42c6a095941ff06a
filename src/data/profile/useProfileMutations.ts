import type { TechnicianProfileUpdate } from '@/api/UserAccountResource';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { writeValue } from '../writeValue';

/** Saves the profile, then reads the record back; fails with the first error answer. */
export function useSaveProfile(reload: (userId: string) => Promise<unknown>) {
  return useResourceMutation({
    run: async ({
      body,
      employeeId,
      userId,
    }: {
      body: TechnicianProfileUpdate;
      employeeId: string;
      userId: string;
    }) => {
      await writeValue(services.userAccountResource.updateTechnicianProfile(body, employeeId));
      return reload(userId);
    },
    invalidates: [],
  });
}

/** Tells the platform whether the technician is online; each change is sent, the last one last. */
export function useSetOnlineStatus() {
  return useResourceMutation({
    write: (online: boolean) => services.userAccountResource.setTechnicianOnlineStatus(online),
    invalidates: [],
    concurrent: true,
  });
}
