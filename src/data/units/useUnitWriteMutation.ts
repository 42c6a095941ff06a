import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

/**
 * A unit write that answers the resource's result as it stands, for the screen to tell its error
 * answer; once the write went through (sent or queued) the given keys are invalidated.
 */
export function useUnitWriteMutation<TVariables, TAnswer>(
  write: (variables: TVariables) => Promise<TAnswer>,
  invalidates: (variables: TVariables) => readonly QueryKey[],
) {
  const queryClient = useQueryClient();
  return useMutation<TAnswer, Error, TVariables>({
    mutationFn: write,
    onSuccess: async (answer, variables) => {
      if (answerFailed(answer)) return;
      await Promise.all(invalidates(variables).map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}

function answerFailed(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const record = answer as { error?: unknown; errorCode?: unknown };
  return !!record.error || !!record.errorCode;
}
