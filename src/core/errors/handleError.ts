/*
 * Sorts a raised value by an ordered set of rules in chooseText, where the first match decides the
 * text. No match gives undefined, which handleError takes as the sign of an unexpected failure:
 * that path alone leads to a crash report and the generic text. Nothing is kept between calls.
 */
import { captureException } from '@/core/crash/crashReporter';
import { REQUEST_TOO_LONG_STATUSES } from '@/core/http/requestTooLong';
import { logger } from '@/core/logging/logger';

import { ERROR_CODES, errorsMap, VALIDATION_ERROR_MESSAGES } from './errorCodes';
import { NETWORK_REQUEST_FAILED_ERROR, SESSION_EXPIRED_ERROR } from './errorSentinels';

export const NETWORK_ERROR_TEXT = 'There seems to be a problem with your network';
export const GENERIC_ERROR_TEXT = 'Some errors occurred, please try again';
/** A request refused for its size: in this app only a long search text makes one that long. */
export const SEARCH_TEXT_TOO_LONG_TEXT = 'Search text too long';

/**
 * All unknown, because anything can be raised; each rule checks the type before relying on a
 * field.
 */
interface FailureFields {
  status?: unknown;
  errorCode?: unknown;
  message?: unknown;
}

function readFields(raised: unknown): FailureFields {
  // typeof null is 'object', so null needs its own check. Texts and numbers yield no fields and so
  // match no rule.
  if (raised === null || typeof raised !== 'object') return {};
  const record = raised as FailureFields;
  return { status: record.status, errorCode: record.errorCode, message: record.message };
}

function chooseText(raised: unknown): string | undefined {
  const { status, errorCode, message } = readFields(raised);
  if (status === 401 || status === 403 || message === SESSION_EXPIRED_ERROR) return SESSION_EXPIRED_ERROR;
  if (typeof status === 'number' && REQUEST_TOO_LONG_STATUSES.includes(status)) return SEARCH_TEXT_TOO_LONG_TEXT;
  // An empty or absent message falls through; as errorsMap lacks 3005, the failure then counts as
  // unexpected unless a later rule matches.
  if (errorCode === ERROR_CODES.INVALID_JOB_STATUS_WHILE_STARTING && typeof message === 'string' && message !== '') {
    return message;
  }
  if (typeof message === 'string' && VALIDATION_ERROR_MESSAGES.includes(message)) return message;
  // The typeof check matters: object keys are texts, so an errorCode of '2001' would otherwise
  // find the entry for 2001.
  if (typeof errorCode === 'number' && Object.prototype.hasOwnProperty.call(errorsMap, errorCode)) {
    return errorsMap[errorCode];
  }
  if (message === NETWORK_REQUEST_FAILED_ERROR) return NETWORK_ERROR_TEXT;
  return undefined;
}

/**
 * Turns any failure into the English text to show. Only an unexpected failure reaches the crash
 * reporter, and not when `noCrashReport` is set. Never throws.
 */
export function handleError(raised?: unknown, noCrashReport = false): string {
  let known: string | undefined;
  try {
    // Reading a field can run a getter or proxy trap that throws.
    known = chooseText(raised);
  } catch {
    known = undefined;
  }
  if (known !== undefined) return known;
  if (!noCrashReport) {
    try {
      // Has its own try, so a failing reporter costs a warning and the caller still gets its text.
      captureException(raised);
    } catch (reportError) {
      logger.warn('Sending a crash report failed', reportError);
    }
  }
  return GENERIC_ERROR_TEXT;
}
