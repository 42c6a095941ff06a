import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';

import { dismissRefusedChange, loadRefusedChanges, requeueRefusedChange } from './loadRefusedChanges';

export const refusedChangesKey = ['refusedChanges'] as const;

/** The signed-in user's refused changes, from the local store; read again after each replay. */
async function signedInOwner(): Promise<string | undefined> {
  const owner = await services.keyValueStorageService.get<string>(AsyncStorageKeys.SESSION_USERNAME);
  return typeof owner === 'string' ? owner : undefined;
}

export function useRefusedChanges() {
  return useQuery({
    queryKey: refusedChangesKey,
    queryFn: async () => loadRefusedChanges(await signedInOwner()),
  });
}

/** Queues a change that could not be sent anew (with those of its record set aside behind it), then reads the list again. */
export function useSendRefusedChangeAgain() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (id: number) => requeueRefusedChange(id, await signedInOwner()),
    onSettled: () => client.invalidateQueries({ queryKey: refusedChangesKey }),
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
