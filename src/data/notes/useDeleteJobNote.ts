import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { answerFailure } from '../answerFailure';

import { jobNoteKeys } from './jobNoteKeys';

/**
 * Deletes a job's note (offline, the resource queues it), failing with the failure its answer
 * carries; the jobs' notes load again after it.
 */
export function useDeleteJobNote() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (noteId: string) => {
      const answer = await services.commentResource.deleteComment({ noteId });
      const failure = answerFailure(answer);
      if (failure !== undefined) throw failure;
      return answer;
    },
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: jobNoteKeys.all }),
  });
}
