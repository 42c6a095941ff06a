import type { ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { ALL_MEASUREMENT_UNITS, MeasurementUnit } from '@/core/enums/sharedEnums';
import { stripHTMLTags } from '@/core/text/html';

export type UnitRow = (typeof ALL_MEASUREMENT_UNITS)[number];

/** The values of the article form, owned by the sheet that shows it. */
export interface ArticleFormValues {
  /** The catalogue article the values came from. */
  id?: string;
  articleName: string;
  articleNumber: string;
  unit: UnitRow;
  quantity: number;
  description: string;
  type: string;
}

const PCS_ROW = ALL_MEASUREMENT_UNITS.find((row) => row.value === MeasurementUnit.pcs) ?? ALL_MEASUREMENT_UNITS[0];

export const DEFAULT_ARTICLE_FORM: ArticleFormValues = {
  id: undefined,
  articleName: '',
  articleNumber: '',
  unit: PCS_ROW,
  quantity: 1,
  description: '',
  type: ArticleType.OTHER,
};

/** The row of one of the 16 units; nothing for any other text. */
export function unitRowOf(unit: unknown): UnitRow | undefined {
  return ALL_MEASUREMENT_UNITS.find((row) => row.value === unit);
}

/** The form filled from a booked position; a unit outside the 16 opens as the first row. */
export function formFromPosition(position: ServiceOrderArticleView): ArticleFormValues {
  return {
    id: position.article?.id,
    articleName: stripHTMLTags(position.name),
    articleNumber: position.article?.externalId ?? '',
    unit: unitRowOf(position.article?.unit) ?? ALL_MEASUREMENT_UNITS[0],
    quantity: position.quantity ?? 0,
    description: stripHTMLTags(position.description),
    type: position.article?.type ?? ArticleType.OTHER,
  };
}

/** What a catalogue pick changes: everything but the quantity, and the unit only when it is one of the 16. */
export function formChangesFromPick(article: ArticleView): Partial<ArticleFormValues> {
  const unit = unitRowOf(article.unit);
  return {
    id: article.id,
    articleName: stripHTMLTags(article.name),
    articleNumber: article.externalId ?? '',
    description: stripHTMLTags(article.description),
    type: article.type ?? ArticleType.OTHER,
    ...(unit ? { unit } : {}),
  };
}

/** A custom article: the typed name stays, nothing of a catalogue article is kept. */
export const CUSTOM_ARTICLE_CHANGES: Partial<ArticleFormValues> = { id: undefined, type: ArticleType.OTHER };
