import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { workHourKeys } from './workHourKeys';

/**
 * Deletes a work-hour entry; answers the backend's answer as it is, for the caller to judge. The
 * work hours go stale; the screen that deleted loads them again itself.
 */
export function useDeleteWorkHours() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (eventId: string) => services.userAccountResource.deleteTechnicianEvent(eventId),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: workHourKeys.all, refetchType: 'none' }),
  });
}
