/*
 * Checks that a surcharge of 25 gives the bracketed, translated text, while zero, an absent field
 * and an absent record give the empty text.
 */
import { generateSurchargeText } from './surchargeText';

const t = (key: string) => (key === 'surcharge' ? 'Zuschlag' : key);

describe('generateSurchargeText', () => {
  it.each([
    [{ percentageSurcharge: 25 }, '(+25% Zuschlag)'],
    [{ percentageSurcharge: 0 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j gives "%s"', (timeInfo, expected) => {
    expect(generateSurchargeText({ timeInfo, t })).toBe(expected);
  });
});
