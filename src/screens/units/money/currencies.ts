/** Fraction digits by ISO 4217 code; codes missing here use 2. */
export const Currencies: Readonly<Record<string, number>> = {
  EUR: 2,
  USD: 2,
  GBP: 2,
  JPY: 0,
  CHF: 2,
  RUB: 2,
  DKK: 2,
  NGN: 2,
  GEL: 2,
  MXN: 2,
};

export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  CNY: '¥',
  JPY: '¥',
  BAM: 'KM',
  CHF: '₣',
  RUB: '₽',
  DKK: 'kr.',
  NGN: '₦',
  GEL: '₾',
  MXN: '$',
};

/** A currency as the company settings carry it; digits and symbol are read from the tables by code. */
export interface CurrencyEntry {
  code: string;
  fractionDigits?: number;
  symbol?: string;
}

export const DEFAULT_CURRENCY: CurrencyEntry = { code: 'EUR', fractionDigits: 2, symbol: '€' };
