/*
 * Checks which message, if any, a number field gives for a typed text under a rule, including the
 * order in which the checks win over each other.
 */
import { NUMBER_ENTRY_TEXTS as T, numberEntryError } from './numberEntry';

const YEAR = 'Please enter a year between 1800 and 2100';

describe('numberEntryError', () => {
  // "1e3" is refused by the pattern although Number would read it as 1000, which is below the
  // limit. "-0,5" becomes -0.5 and fails the minimum of 0 that holds when the rule gives none. The
  // year rows get the rule's own text at both ends of the range.
  it.each([
    ['', { max: 100, whole: true }, undefined],
    ['  ', { max: 100, whole: true }, undefined],
    ['25', { max: 100, whole: true }, undefined],
    [25, { max: 100, whole: true }, undefined],
    ['0', { max: 100, whole: true }, undefined],
    ['100', { max: 100, whole: true }, undefined],
    ['101', { max: 100, whole: true }, T.tooLarge],
    ['12a', { max: 100, whole: true }, T.notANumber],
    ['abc', { max: 100 }, T.notANumber],
    ['1e3', { max: 5000 }, T.notANumber],
    ['-5', { max: 100, whole: true }, T.negative],
    ['-0,5', { max: 100 }, T.negative],
    ['2,5', { max: 100, whole: true }, T.notWhole],
    ['2,5', { max: 100 }, undefined],
    ['2.75', { max: 100 }, undefined],
    ['1799', { min: 1800, max: 2100, whole: true, rangeText: YEAR }, YEAR],
    ['2101', { min: 1800, max: 2100, whole: true, rangeText: YEAR }, YEAR],
    ['1998', { min: 1800, max: 2100, whole: true, rangeText: YEAR }, undefined],
  ])('%p under %j: %p', (text, rule, expected) => {
    expect(numberEntryError(text, rule)).toBe(expected);
  });
});
