/*
 * Flattens an article association into the record of a sub-position: names and amounts are lifted
 * from the nested article, quantity and sequence number from the association itself.
 */
import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import type { MoneyAmount } from '@/api/records/RecordMeta';

/** A sub-position shown under a position of a mixed article. */
export interface ServiceOrderSubArticleRecord {
  name?: string;
  description?: string;
  quantity?: number;
  unitAmount?: MoneyAmount;
  unitPurchaseAmount?: MoneyAmount;
  userSeqNumber?: string;
  article: ArticleView;
}

export function articleSubAssociationViewToServiceOrderSubArticleRecord(
  view: ArticleSubAssociationView,
): ServiceOrderSubArticleRecord {
  // The sequence number is compared with null, not tested for truth, so 0 becomes "0".
  return {
    name: view.article?.name,
    description: view.article?.description,
    quantity: view.quantity,
    unitAmount: view.article?.unitSellingAmount,
    unitPurchaseAmount: view.article?.unitPurchaseAmount,
    userSeqNumber: view.seqNumber == null ? undefined : String(view.seqNumber),
    article: view.article,
  };
}
