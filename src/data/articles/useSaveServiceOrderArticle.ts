import { useMutation } from '@tanstack/react-query';

import { services } from '@/core/services/registry';
import type { NewPositionBody, PositionEditBody } from '@/storage/offlineActions/positionOfflineActions';

import { answerFailure } from '../answerFailure';

export type ServiceOrderArticleSave =
  | { serviceOrderId: string; body: NewPositionBody }
  | { serviceOrderId: string; articleId: string; body: PositionEditBody };

/**
 * Books a position on a job, or edits one when an `articleId` is given (offline, the resource
 * queues it); fails with the failure its answer carries. The screen that shows the positions
 * (job page, unit history, dashboard) reloads them itself after it.
 */
export function useSaveServiceOrderArticle() {
  return useMutation({
    mutationFn: async (save: ServiceOrderArticleSave) => {
      const answer = await ('articleId' in save
        ? services.articleResource.updateServiceOrderSingleArticle(
            { serviceOrderId: save.serviceOrderId, articleId: save.articleId },
            save.body,
          )
        : services.articleResource.createServiceOrderArticle(save.serviceOrderId, save.body));
      const failure = answerFailure(answer);
      if (failure !== undefined) throw failure;
      return answer;
    },
  });
}
