import { errorsMap } from '@/core/errors/errorCodes';
import { GENERIC_ERROR_TEXT } from '@/core/errors/handleError';

import { ApiQueryError } from './ApiQueryError';

/** The `errorsMap` text of a failure's code, else the generic text (a lost connection too). */
export function errorCodeText(failure: unknown): string {
  const code =
    failure instanceof ApiQueryError ? failure.errorCode : (failure as { errorCode?: unknown } | null)?.errorCode;
  return (typeof code === 'number' ? errorsMap[code] : undefined) ?? GENERIC_ERROR_TEXT;
}
