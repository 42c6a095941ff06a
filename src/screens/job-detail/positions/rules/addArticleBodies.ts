import type { ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { UnitRow } from '@/shared/articles/rules/articleForm';
import { zeroAmount } from '@/shared/articles/rules/positionBodies';
import type { NewPositionBody, PositionEditBody } from '@/storage/offlineActions/positionOfflineActions';

export interface AddArticleValues {
  name: string;
  quantity: number;
  articleNumber: string;
  unit: UnitRow;
  picked?: ArticleView;
}

/** A picked article is named by its id; a typed name becomes a custom article. */
export function addArticleBody(values: AddArticleValues, currency: string): NewPositionBody {
  const base = { name: values.name, quantity: values.quantity, unitAmount: zeroAmount(currency) };
  if (values.picked) return { ...base, articleId: values.picked.id };
  return {
    ...base,
    article: {
      type: 'OTHER',
      name: values.name,
      externalId: values.articleNumber,
      unit: values.unit.value,
      unitSellingAmount: zeroAmount(currency),
    } as ArticleView,
  };
}

export function editArticleBody(values: AddArticleValues, position: ServiceOrderArticleView): PositionEditBody {
  return {
    name: values.name,
    quantity: values.quantity,
    description: position.description,
    article: { ...position.article, unit: values.unit.value, externalId: values.articleNumber } as ArticleView,
  };
}

/**
 * The quantity a typed text stands for: a decimal comma counts as a point, an empty field is 0,
 * and any other text that is not a number keeps the quantity held before.
 */
export function typedQuantity(text: string, previous: number): number {
  const typed = text.trim();
  if (typed === '') return 0;
  const read = Number(typed.replace(',', '.'));
  return Number.isFinite(read) ? read : previous;
}
