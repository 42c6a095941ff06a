/*
 * Builds the request bodies for booking and editing a position from the values of the article
 * form. A new position combines the form's texts with the prices of the picked catalogue article,
 * or with zero prices in the given currency when nothing was picked. An edit starts from the
 * article record the position already has and lays two form fields over it. The functions read
 * their inputs without changing them, and the caller passes in the currency, for which
 * `defaultCurrency` gives a value.
 */
import type { ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { MoneyAmount } from '@/api/records/RecordMeta';
import type { NewPositionBody, PositionEditBody } from '@/storage/offlineActions/positionOfflineActions';

import type { ArticleFormValues } from './articleForm';
import type { SubPosition } from './subPositions';

export const FALLBACK_CURRENCY = 'USD';

interface CompanyAccount {
  serviceCompany?: { settings?: { currencies?: unknown; [key: string]: unknown } | null } | null;
}

/** The code of the company's first currency; "USD" without one. */
export function defaultCurrency(account: CompanyAccount | null | undefined): string {
  const currencies = account?.serviceCompany?.settings?.currencies;
  // The setting is typed as unknown, so its shape is checked here: anything but an array counts as
  // no currency, and an empty array gives undefined as well.
  const first: unknown = Array.isArray(currencies) ? currencies[0] : undefined;
  const code = (first as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : FALLBACK_CURRENCY;
}

/** Whether the signed-in account booked the position. */
export function isOwnPosition(
  position: ServiceOrderArticleView | null | undefined,
  accountId: string | null | undefined,
): boolean {
  const owner = position?.additionalInfo?.owner?.id;
  // Without the `!!owner` check, a missing owner and a missing account id would compare as equal
  // and give true.
  return !!owner && owner === accountId;
}

export const zeroAmount = (currency: string): MoneyAmount => ({ netAmount: 0, percentageVat: 0, currency });

export interface NewPositionInput {
  form: ArticleFormValues;
  picked?: ArticleView;
  subPositions: readonly SubPosition[];
  currency: string;
}

/** The body of a position booked from the article form. */
export function newPositionBody({ form, picked, subPositions, currency }: NewPositionInput): NewPositionBody {
  // Undefined for a custom article and also for a pick without a price; in both cases `unitAmount`
  // below becomes 0 net, 0 percent VAT and the passed currency.
  const selling = picked?.unitSellingAmount;
  const article: ArticleView = {
    ...(form.id ? { id: form.id } : {}),
    type: form.type,
    name: form.articleName,
    externalId: form.articleNumber,
    description: form.description,
    unit: form.unit.value,
    unitSellingAmount: picked ? selling : zeroAmount(currency),
    ...(picked?.unitPurchaseAmount ? { unitPurchaseAmount: picked.unitPurchaseAmount } : {}),
  } as ArticleView;
  // Texts and quantity come from the form even after a pick, so what the user typed wins over the
  // catalogue. Each part is named after its article, not after its own `name`.
  return {
    name: form.articleName,
    quantity: form.quantity,
    description: form.description,
    article,
    unitAmount: {
      netAmount: selling?.netAmount ?? 0,
      percentageVat: selling?.percentageVat ?? 0,
      currency: selling?.currency ?? currency,
    },
    subArticles: subPositions.map((entry) => ({
      articleId: entry.article?.id ?? '',
      name: entry.article?.name ?? '',
      quantity: entry.quantity,
      unitAmount: entry.article?.unitSellingAmount,
    })),
  };
}

/** The body of an edited position: its own article record with the form's unit and number. */
export function positionEditBody(form: ArticleFormValues, position: ServiceOrderArticleView): PositionEditBody {
  // The spread comes first so that the form's unit and number win. The form's `id` and `type` are
  // not used, and its name and description go to the position, leaving the article's own as they
  // were.
  return {
    name: form.articleName,
    quantity: form.quantity,
    description: form.description,
    article: { ...position.article, unit: form.unit.value, externalId: form.articleNumber } as ArticleView,
  };
}
