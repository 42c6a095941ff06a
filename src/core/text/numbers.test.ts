/*
 * Checks the number helpers for typed input, display in a language, percentage change and scroll
 * position, mostly with tables of input and expected result.
 */
import {
  calculatePercentageChange,
  filterNumericAndDecimal,
  filterOnlyNumeric,
  formatNumberWithLocale,
  getDecimalSeparator,
  isScrolledToTop,
} from './numbers';

describe('input filters', () => {
  it.each([
    ['12a3', '123'],
    ['-4.5%', '45'],
    ['', ''],
  ])('filterOnlyNumeric(%p) is %p', (text, expected) => {
    expect(filterOnlyNumeric(text)).toBe(expected);
  });

  // The first point stays and later ones go while their digits are kept, so "1.2.3" becomes
  // "1.23".
  it.each([
    ['1.2.3', '1.23'],
    ['a1b.5', '1.5'],
    ['..', '.'],
  ])('filterNumericAndDecimal(%p) is %p', (text, expected) => {
    expect(filterNumericAndDecimal(text)).toBe(expected);
  });
});

describe('formatNumberWithLocale', () => {
  // A text ending in the language's separator is returned before the number check, so a half-typed
  // "2," survives in German. Without that order it would not parse and would turn into "0".
  it.each([
    ['2.5', 'de', '2,5'],
    ['2,', 'de', '2,'],
    ['', 'de', ''],
    ['abc', 'de', '0'],
    ['2.5', 'en', '2.5'],
    ['2.', 'en', '2.'],
    ['10', 'de', '10'],
  ])('%p in %p gives %p', (text, language, expected) => {
    expect(formatNumberWithLocale(text, { language })).toBe(expected);
  });

  it('uses a comma only for German', () => {
    expect(getDecimalSeparator({ language: 'de' })).toBe(',');
    expect(getDecimalSeparator({ language: 'sr' })).toBe('.');
  });
});

describe('calculatePercentageChange', () => {
  // From 8 to 7 the change is -1 / 8 * 100 = -12.5, shown without its sign as "12.50" and "down".
  // No change also counts as "down", and a base of 0 is answered before the division.
  it.each([
    [10, 12, { change: '20.00', direction: 'up' }],
    [10, 10, { change: '0.00', direction: 'down' }],
    [8, 7, { change: '12.50', direction: 'down' }],
    [0, 5, { change: 'Infinity', direction: 'up' }],
    [0, 0, { change: 'Infinity', direction: 'down' }],
  ])('from %p to %p', (base, next, expected) => {
    expect(calculatePercentageChange(base, next)).toEqual(expected);
  });
});

it('isScrolledToTop is true at 0 and without an offset', () => {
  expect(isScrolledToTop({ y: 0 })).toBe(true);
  expect(isScrolledToTop(undefined)).toBe(true);
  expect(isScrolledToTop({ y: 3 })).toBe(false);
});
