import { services } from '@/core/services/registry';
import type { NewPositionBody, PositionEditBody } from '@/storage/offlineActions/positionOfflineActions';

import { useResourceMutation } from '../useResourceMutation';

export type ServiceOrderArticleSave =
  | { serviceOrderId: string; body: NewPositionBody }
  | { serviceOrderId: string; articleId: string; body: PositionEditBody };

/**
 * Books a position on a job, or edits one when an `articleId` is given (offline, the resource
 * queues it). The screen that shows the positions (job page, unit history, dashboard) reloads them
 * itself after it.
 */
export function useSaveServiceOrderArticle() {
  return useResourceMutation({
    write: (save: ServiceOrderArticleSave) =>
      'articleId' in save
        ? services.articleResource.updateServiceOrderSingleArticle(
            { serviceOrderId: save.serviceOrderId, articleId: save.articleId },
            save.body,
          )
        : services.articleResource.createServiceOrderArticle(save.serviceOrderId, save.body),
    invalidates: [],
  });
}
