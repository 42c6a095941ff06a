import { useMutation } from '@tanstack/react-query';

import type { TechnicianProfileUpdate } from '@/api/UserAccountResource';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

/** Saves the profile, then reads the record back; fails with the first error answer. */
export function useSaveProfile(reload: (userId: string) => Promise<unknown>) {
  return useMutation({
    mutationFn: async ({
      body,
      employeeId,
      userId,
    }: {
      body: TechnicianProfileUpdate;
      employeeId: string;
      userId: string;
    }) => {
      await resultValue(services.userAccountResource.updateTechnicianProfile(body, employeeId));
      return reload(userId);
    },
  });
}

/** Tells the platform whether the technician is online. */
export function useSetOnlineStatus() {
  return useMutation({
    mutationFn: (online: boolean) => resultValue(services.userAccountResource.setTechnicianOnlineStatus(online)),
  });
}
