import { useQuery } from '@tanstack/react-query';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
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
  return useResourceMutation({
    run: async (id: number) => requeueRefusedChange(id, await signedInOwner()),
    invalidates: [refusedChangesKey],
    pressKey: String,
  });
}

/** Deletes a refused change for good, then reads the list again. */
export function useDismissRefusedChange() {
  return useResourceMutation({
    run: (id: number) => dismissRefusedChange(id),
    invalidates: [refusedChangesKey],
    pressKey: String,
  });
}
