import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import { errorCodeText } from '@/data/errorCodeText';

export { errorCodeText };

/** The text of a failed online-status call; nothing for a missing network. */
export function onlineStatusFailureText(failure: unknown): string | undefined {
  return isNetworkFailure(failure) ? undefined : errorCodeText(failure);
}
