import type { QueryKey } from '@tanstack/react-query';

import { useUnitMutation } from './useUnitMutation';

/**
 * A unit write that answers the resource's result as it stands, for the screen to tell its error
 * answer; once the write went through (sent or queued) the given keys are invalidated.
 */
export function useUnitWriteMutation<TVariables, TAnswer>(
  write: (variables: TVariables) => Promise<TAnswer>,
  invalidates: (variables: TVariables) => readonly QueryKey[],
) {
  return useUnitMutation(write, invalidates, { done: (answer) => !answerFailed(answer) });
}

function answerFailed(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const record = answer as { error?: unknown; errorCode?: unknown };
  return !!record.error || !!record.errorCode;
}
