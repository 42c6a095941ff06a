import type { ArticleType } from '@/core/enums/articleEnums';
import type { MeasurementUnit } from '@/core/enums/sharedEnums';

import type { MoneyAmount, RecordMeta } from './RecordMeta';

/** An article of the company's catalogue; `externalId` is the article number. */
export interface ArticleView {
  id: string;
  name?: string;
  description?: string;
  externalId?: string;
  type?: ArticleType | string;
  unit?: MeasurementUnit | string;
  unitSellingAmount?: MoneyAmount;
  unitPurchaseAmount?: MoneyAmount;
  meta?: RecordMeta;
  [key: string]: unknown;
}

/** A position on a job. */
export interface ServiceOrderArticleView {
  id: string;
  article?: ArticleView;
  name?: string;
  description?: string;
  quantity?: number;
  unitAmount?: MoneyAmount;
  serviceOrderId?: string;
  additionalInfo?: { owner?: { id?: string; [key: string]: unknown }; [key: string]: unknown };
  [key: string]: unknown;
}

/** A sub-article of a mixed article. */
export interface ArticleSubAssociationView {
  article: ArticleView;
  quantity?: number;
  seqNumber?: number;
  [key: string]: unknown;
}

/** The sub-positions of a job: position id to its sub-articles. */
export type ServiceOrderSubArticles = Record<string, ArticleSubAssociationView[]>;
