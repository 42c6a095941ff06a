/*
 * Builds the request body of a job position, either from a bare article or from a position that
 * already exists. Both exported functions feed one private builder and differ only in where the
 * money amount and the quantity come from.
 */
import type { ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { MoneyAmount } from '@/api/records/RecordMeta';

/** A position request body. */
export interface ServiceOrderArticleBody {
  articleId?: string;
  description?: string;
  name?: string;
  quantity: number;
  unitAmount: {
    currency?: MoneyAmount['currency'];
    netAmount?: MoneyAmount['netAmount'];
    percentageVat?: MoneyAmount['percentageVat'];
  };
  /** Only for a custom article, which has no id yet. */
  article?: ArticleView;
}

function buildBody(article: ArticleView | undefined, amount: MoneyAmount | undefined, quantity: number) {
  const body: ServiceOrderArticleBody = {
    articleId: article?.id,
    description: article?.description,
    name: article?.name,
    quantity,
    unitAmount: { currency: amount?.currency, netAmount: amount?.netAmount, percentageVat: amount?.percentageVat },
  };
  // An empty id counts as no id, so an article with id '' is sent whole as well.
  if (article && !article.id) body.article = article;
  return body;
}

export function getFormattedServiceOrderArticle(article: ArticleView): ServiceOrderArticleBody {
  // The article's own selling amount prices the new position, and the quantity starts at one.
  return buildBody(article, article?.unitSellingAmount, 1);
}

export function getUpdatedArticleData(position: ServiceOrderArticleView, quantity: number): ServiceOrderArticleBody {
  return buildBody(position?.article, position?.unitAmount, quantity);
}
