import { errorsMap } from '@/core/errors/errorCodes';
import { GENERIC_ERROR_TEXT } from '@/core/errors/handleError';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import { ApiQueryError } from '@/data/ApiQueryError';

/** The `errorsMap` text of a failure's code, else the generic text. */
export function errorCodeText(failure: unknown): string {
  const code =
    failure instanceof ApiQueryError ? failure.errorCode : (failure as { errorCode?: unknown } | null)?.errorCode;
  return (typeof code === 'number' ? errorsMap[code] : undefined) ?? GENERIC_ERROR_TEXT;
}

/** The text of a failed online-status call; nothing for a missing network. */
export function onlineStatusFailureText(failure: unknown): string | undefined {
  return isNetworkFailure(failure) ? undefined : errorCodeText(failure);
}
