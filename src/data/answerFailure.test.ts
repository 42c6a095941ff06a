/*
 * Checks only whether `answerFailure` finds a failure in each answer, not which part of the answer
 * it hands back.
 */
import { answerFailure } from './answerFailure';

describe('answerFailure', () => {
  it.each([
    [{ value: 'ok', error: null }, false],
    ['', false],
    [{}, false],
    [{ error: { message: 'x' } }, true],
    [{ errorCode: 1003, message: 'Not allowed' }, true],
    [{ value: { errorCode: 1003 }, error: null }, true],
  ])('%j fails: %j', (answer, failed) => {
    expect(answerFailure(answer) !== undefined).toBe(failed);
  });
});
