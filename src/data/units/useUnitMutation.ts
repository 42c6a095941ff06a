import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

export interface UnitMutationOptions<TValue> {
  /** Whether the answer counts as done, so that the keys are invalidated; every answer when not given. */
  done?: (value: TValue) => boolean;
}

/**
 * A write of the unit screen that fails as its error answer (see `unitWrites`); on success the
 * given keys are invalidated before the caller goes on.
 */
export function useUnitMutation<TVariables, TValue>(
  write: (variables: TVariables) => Promise<TValue>,
  invalidates: (variables: TVariables) => readonly QueryKey[],
  options: UnitMutationOptions<TValue> = {},
) {
  const queryClient = useQueryClient();
  const { done } = options;
  return useMutation<TValue, Error, TVariables>({
    mutationFn: write,
    onSuccess: async (value, variables) => {
      if (done && !done(value)) return;
      await Promise.all(invalidates(variables).map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}
