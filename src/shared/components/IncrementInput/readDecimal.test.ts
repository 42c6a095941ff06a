/*
 * Pins which typed texts count as a number: a comma separates decimals in German only, and just
 * the first one, so "1,5,0" becomes "1.5,0" and gives undefined.
 */
import { readDecimal } from './readDecimal';

describe('readDecimal', () => {
  it.each([
    ['1.5', 'en', 1.5],
    ['1,5', 'de', 1.5],
    ['1.5', 'de', 1.5],
    ['1,5', 'en', undefined],
    [' 2 ', 'en', 2],
    ['0', 'en', 0],
    ['abc', 'de', undefined],
    ['', 'en', undefined],
    ['  ', 'en', undefined],
    [undefined, 'en', undefined],
    ['1,5,0', 'de', undefined],
    ['Infinity', 'en', undefined],
  ])('%j in %s reads as %j', (text, language, expected) => {
    expect(readDecimal(text, language)).toBe(expected);
  });
});
