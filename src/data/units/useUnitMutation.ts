import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

/**
 * A write of the unit screen that fails as its error answer (see `unitWrites`); on success the
 * given keys are invalidated before the caller goes on.
 */
export function useUnitMutation<TVariables, TValue>(
  write: (variables: TVariables) => Promise<TValue>,
  invalidates: (variables: TVariables) => readonly QueryKey[],
) {
  const queryClient = useQueryClient();
  return useMutation<TValue, Error, TVariables>({
    mutationFn: write,
    onSuccess: async (_value, variables) => {
      await Promise.all(invalidates(variables).map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}
