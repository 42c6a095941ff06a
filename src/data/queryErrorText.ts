import { handleError } from '@/core/errors/handleError';

import { ApiQueryError } from './ApiQueryError';

const texts = new WeakMap<object, string>();

/**
 * The text to show for what a query or mutation failed with, as `handleError` gives it. Asking
 * again for the same failure answers the same text without a second crash report.
 */
export function queryErrorText(failure: unknown): string {
  if (failure instanceof ApiQueryError) return failure.text;
  if (failure === null || typeof failure !== 'object') return handleError(failure);
  let text = texts.get(failure);
  if (text === undefined) {
    text = handleError(failure);
    texts.set(failure, text);
  }
  return text;
}
