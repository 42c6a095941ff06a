import { errorsMap } from '@/core/errors/errorCodes';
import { GENERIC_ERROR_TEXT } from '@/core/errors/handleError';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';

/** What a failed bell count shows: nothing without network, else the code's text or the generic one. */
export function bellFailureText(failure: unknown): string | undefined {
  if (isNetworkFailure(failure)) return undefined;
  const errorCode = (failure as { errorCode?: unknown } | null)?.errorCode;
  if (typeof errorCode === 'number' && Object.prototype.hasOwnProperty.call(errorsMap, errorCode)) {
    return errorsMap[errorCode];
  }
  return GENERIC_ERROR_TEXT;
}
