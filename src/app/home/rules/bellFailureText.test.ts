/*
 * Checks which text, if any, a failed bell count leads to.
 */
import { ApiQueryError } from '@/data/ApiQueryError';

import { bellFailureText } from './bellFailureText';

describe('bellFailureText', () => {
  // The two API errors differ only in their code: 1001 has an entry in errorsMap, 9999 has none
  // and falls back to the generic text. Plain errors carry no code, so only the network check
  // tells them apart.
  it.each([
    ['no network: nothing', new Error('Network request failed'), undefined],
    [
      'an error answer with a known code',
      new ApiQueryError({ value: null, error: { errorCode: 1001, message: 'x' } }),
      'Email or password incorrect',
    ],
    [
      'an error answer without a known code',
      new ApiQueryError({ value: null, error: { errorCode: 9999, message: 'x' } }),
      'Some errors occurred, please try again',
    ],
    ['anything else', new Error('boom'), 'Some errors occurred, please try again'],
  ])('%s', (_name, failure, expected) => {
    expect(bellFailureText(failure)).toBe(expected);
  });
});
