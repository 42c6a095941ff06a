/*
 * Pins down how the company's currency is found and how amounts move between main and minor units.
 * Tables of input and expected output cover the lookups and both conversions, and a closing loop
 * sends amounts through the two conversions and expects the starting value back.
 */
import type { UserView } from '@/api/records/UserView';

import {
  centsToMoney,
  getCurrencyFractionDigits,
  getCurrentCurrency,
  getCurrentCurrencySymbol,
  moneyToCents,
} from './money';

const withCurrencies = (currencies: unknown) =>
  ({ userAccount: { serviceCompany: { settings: { currencies } } } }) as unknown as UserView;

describe('company currency', () => {
  // The JPY row carries digits and a symbol that contradict the tables, and the tables win. SEK is
  // in neither table: as the first entry it is still chosen over EUR, with an empty symbol and 2
  // digits.
  it.each([
    ['no record', null, 'EUR', '€', 2],
    ['no settings', { userAccount: {} } as UserView, 'EUR', '€', 2],
    ['an empty list', withCurrencies([]), 'EUR', '€', 2],
    ['EUR', withCurrencies([{ code: 'EUR' }]), 'EUR', '€', 2],
    ['JPY', withCurrencies([{ code: 'JPY', fractionDigits: 2, symbol: 'x' }]), 'JPY', '¥', 0],
    ['CNY', withCurrencies([{ code: 'CNY' }]), 'CNY', '¥', 2],
    ['BAM', withCurrencies([{ code: 'BAM' }]), 'BAM', 'KM', 2],
    ['SEK', withCurrencies([{ code: 'SEK' }, { code: 'EUR' }]), 'SEK', '', 2],
    ['CHF', withCurrencies([{ code: 'CHF' }]), 'CHF', '₣', 2],
  ])('%s', (_name, technician, code, symbol, digits) => {
    expect(getCurrentCurrency(technician).code).toBe(code);
    expect(getCurrentCurrencySymbol(technician)).toBe(symbol);
    expect(getCurrencyFractionDigits(code)).toBe(digits);
  });

  it('takes digits from the table, not from the entry, and answers 2 for odd codes', () => {
    expect(getCurrencyFractionDigits('')).toBe(2);
    expect(getCurrencyFractionDigits(undefined)).toBe(2);
    // Plain objects inherit `constructor`, so a bare lookup would find a function; the
    // own-property check gives 2 instead.
    expect(getCurrencyFractionDigits('constructor')).toBe(2);
  });
});

describe('centsToMoney', () => {
  it.each([
    ['EUR', 2550, 25.5],
    ['JPY', 2550, 2550],
    ['JPY', 700, 700],
    ['EUR', undefined, 0],
    ['EUR', null, 0],
    ['EUR', 0, 0],
    ['SEK', 1999, 19.99],
  ])('%s %p gives %p', (code, cents, money) => {
    expect(centsToMoney(code, cents)).toBe(money);
  });
});

describe('moneyToCents', () => {
  // The halves catch float products: 0.285 * 100 falls just below 28.5 and would round to 28,
  // while '0.285e2' reads as 28.5 and rounds to 29.
  it.each([
    ['EUR', '10.125', 1013],
    ['EUR', '0.29', 29],
    ['EUR', '25.5', 2550],
    ['EUR', 25.5, 2550],
    ['EUR', '1.005', 101],
    ['EUR', '0.285', 29],
    ['EUR', '12.5', 1250],
    ['EUR', ' 7 ', 700],
    ['EUR', '.5', 50],
    ['EUR', undefined, 0],
    ['EUR', '', 0],
    ['JPY', '1500', 1500],
    ['JPY', '2.5', 3],
  ])('%s %p gives %p', (code, amount, cents) => {
    expect(moneyToCents(code, amount)).toBe(cents);
  });

  // Refused text gives undefined and not 0, which is kept for an amount that is absent or blank.
  it.each(['12,5', 'abc', '1e3', '1.2.3', '-', 'NaN', 'Infinity'])('gives no amount for %p', (text) => {
    expect(moneyToCents('EUR', text)).toBeUndefined();
  });

  it('keeps every amount with at most the currency digits on a round trip', () => {
    for (const code of ['EUR', 'JPY']) {
      // 13 shares no factor with 100, so the steps reach every ending from 00 to 99 without trying
      // each amount.
      for (let cents = 0; cents <= 100_000; cents += 13) {
        expect(moneyToCents(code, String(centsToMoney(code, cents)))).toBe(cents);
      }
    }
  });
});
