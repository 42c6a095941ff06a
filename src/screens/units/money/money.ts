import type { UserView } from '@/api/records/UserView';

import { Currencies, CURRENCY_SYMBOLS, DEFAULT_CURRENCY, type CurrencyEntry } from './currencies';

type MaybeAmount = number | string | null | undefined;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export function getCurrencyFractionDigits(code: string | null | undefined): number {
  return code && Object.hasOwn(Currencies, code) ? Currencies[code] : 2;
}

/** Minor units to main units, unrounded: EUR 2550 gives 25.5. */
export function centsToMoney(code: string | null | undefined, cents: MaybeAmount): number {
  const amount = Number(cents ?? 0);
  if (!amount) return 0;
  return amount / 10 ** getCurrencyFractionDigits(code);
}

/**
 * Main units (a number, or typed text with a decimal point) to minor units, halves rounded upwards.
 * The point is moved in the decimal text, so 1.005 euros are 101 cents and not the 100 a float product gives.
 * Text that is no decimal number gives undefined.
 */
export function moneyToCents(code: string | null | undefined, amount: MaybeAmount): number | undefined {
  const digits = getCurrencyFractionDigits(code);
  if (amount === null || amount === undefined) return 0;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return undefined;
    const text = String(amount);
    return text.includes('e') ? Math.round(amount * 10 ** digits) : Math.round(Number(`${text}e${digits}`));
  }
  const text = amount.trim();
  if (text === '') return 0;
  if (!DECIMAL_TEXT.test(text)) return undefined;
  return Math.round(Number(`${text}e${digits}`));
}

export function getCurrentCurrency(technician: Pick<UserView, 'userAccount'> | null | undefined): CurrencyEntry {
  const currencies: unknown = technician?.userAccount?.serviceCompany?.settings?.currencies;
  const first: unknown = Array.isArray(currencies) ? currencies[0] : undefined;
  if (first && typeof first === 'object' && typeof (first as CurrencyEntry).code === 'string') {
    return first as CurrencyEntry;
  }
  return DEFAULT_CURRENCY;
}

export function getCurrentCurrencySymbol(technician: Pick<UserView, 'userAccount'> | null | undefined): string {
  const { code } = getCurrentCurrency(technician);
  return Object.hasOwn(CURRENCY_SYMBOLS, code) ? CURRENCY_SYMBOLS[code] : '';
}
