import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';

export interface ServiceOrderArticleRemoval {
  serviceOrderId: string;
  articleId: string;
}

/**
 * Removes a position of a job (offline, the resource queues it). The screen that shows the
 * positions reloads them itself after it.
 */
export function useDeleteServiceOrderArticle() {
  return useResourceMutation({
    write: ({ serviceOrderId, articleId }: ServiceOrderArticleRemoval) =>
      services.articleResource.deleteServiceOrderArticle(serviceOrderId, articleId),
    invalidates: [],
  });
}
