import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';

import { dismissRefusedChange, loadRefusedChanges } from './loadRefusedChanges';

export const refusedChangesKey = ['refusedChanges'] as const;

/** The signed-in user's refused changes, from the local store; read again after each replay. */
export function useRefusedChanges() {
  return useQuery({
    queryKey: refusedChangesKey,
    queryFn: async () => {
      const owner = await services.keyValueStorageService.get<string>(AsyncStorageKeys.SESSION_USERNAME);
      return loadRefusedChanges(typeof owner === 'string' ? owner : undefined);
    },
  });
}

/** Deletes a refused change for good, then reads the list again. */
export function useDismissRefusedChange() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => dismissRefusedChange(id),
    onSettled: () => client.invalidateQueries({ queryKey: refusedChangesKey }),
  });
}
