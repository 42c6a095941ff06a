/*
 * Checks how a write's answer is unwrapped: to its value, to null when it holds none, or to a
 * thrown `ApiQueryError` when an error record sits in one of three places.
 */
import { ApiQueryError } from './ApiQueryError';
import { writeValue } from './writeValue';

describe('writeValue', () => {
  it.each<[string, unknown, unknown]>([
    ['a value', { value: 'ok', error: null }, 'ok'],
    ['a local answer', { value: [1], error: '' }, [1]],
    ['an empty answer', '', null],
    ['a body without a value', {}, null],
  ])('answers %s', async (_case, answer, value) => {
    await expect(writeValue(answer as never)).resolves.toEqual(value);
  });

  it.each<[string, unknown, unknown]>([
    ['its error', { value: null, error: { message: 'x' } }, { message: 'x' }],
    ['the body itself', { errorCode: 1003, message: 'Not allowed' }, { errorCode: 1003, message: 'Not allowed' }],
    ['its value', { value: { errorCode: 1003 }, error: null }, { errorCode: 1003 }],
  ])('fails with an ApiQueryError on an error record as %s', async (_case, answer, record) => {
    // The catch turns the rejection into a value to inspect; a call that wrongly resolved would
    // fail the instance check.
    const failure = await writeValue(answer as never).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiQueryError);
    // The first case's record has no code, so its expected `errorCode` is undefined.
    expect([(failure as ApiQueryError).body, (failure as ApiQueryError).errorCode]).toEqual([
      record,
      (record as { errorCode?: unknown }).errorCode,
    ]);
  });
});
