import { useMutation } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { answerFailure } from '../answerFailure';

export interface ServiceOrderArticleRemoval {
  serviceOrderId: string;
  articleId: string;
}

/**
 * Removes a position of a job (offline, the resource queues it); fails with the failure its
 * answer carries. The screen that shows the positions reloads them itself after it.
 */
export function useDeleteServiceOrderArticle() {
  return useMutation({
    mutationFn: async ({ serviceOrderId, articleId }: ServiceOrderArticleRemoval) => {
      const answer = await services.articleResource.deleteServiceOrderArticle(serviceOrderId, articleId);
      const failure = answerFailure(answer);
      if (failure !== undefined) throw failure;
      return answer;
    },
  });
}
