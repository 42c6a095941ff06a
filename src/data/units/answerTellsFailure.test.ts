/*
 * Pins which raw answers count as failures: a truthy error or error code does, while a code of 0,
 * undefined and plain text do not.
 */
import { answerTellsFailure } from './answerTellsFailure';

describe('an answer handed on as it came', () => {
  it.each([
    ['a value', { value: 'saved' }, false],
    ['an error', { value: null, error: { errorCode: 4000 } }, true],
    ['a bare error code', { errorCode: 4000, message: 'refused' }, true],
    ['an error code of 0', { errorCode: 0 }, false],
    ['nothing', undefined, false],
    ['a text', 'ok', false],
  ])('with %s tells a failure: %s', (_name, answer, failed) => {
    expect(answerTellsFailure(answer)).toBe(failed);
  });
});
