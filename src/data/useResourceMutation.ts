import { type QueryKey, useMutation, type UseMutationOptions, useQueryClient } from '@tanstack/react-query';

import type { ApiResult } from '@/core/http/ApiResult';

import { resultValue } from './resultValue';

export interface ResourceMutationOptions<TValue, TVariables, TOnMutateResult> extends Omit<
  UseMutationOptions<TValue | null, Error, TVariables, TOnMutateResult>,
  'mutationFn'
> {
  /** The resource write. */
  write: (variables: TVariables) => Promise<ApiResult<TValue>>;
  /** The keys whose queries the write changes; each also covers the keys that begin with it. */
  invalidates: readonly QueryKey[] | ((value: TValue | null, variables: TVariables) => readonly QueryKey[]);
}

/**
 * A mutation over a resource write: an error answer fails it with an `ApiQueryError`, and on
 * success the given keys are invalidated (their shown queries load again) before `onSuccess` runs
 * and the mutation settles.
 */
export function useResourceMutation<TValue = unknown, TVariables = void, TOnMutateResult = unknown>({
  write,
  invalidates,
  onSuccess,
  ...options
}: ResourceMutationOptions<TValue, TVariables, TOnMutateResult>) {
  const queryClient = useQueryClient();
  return useMutation<TValue | null, Error, TVariables, TOnMutateResult>({
    ...options,
    mutationFn: (variables) => resultValue(write(variables)),
    onSuccess: async (value, variables, onMutateResult, context) => {
      const keys = typeof invalidates === 'function' ? invalidates(value, variables) : invalidates;
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      await onSuccess?.(value, variables, onMutateResult, context);
    },
  });
}
