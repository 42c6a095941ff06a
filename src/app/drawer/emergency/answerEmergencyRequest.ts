import type { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { ERROR_CODES } from '@/core/errors/backendErrorCodes';
import { handleError } from '@/core/errors/handleError';

import { isRequestExpired, type EmergencyRequest } from './emergencyRequest';

export type EmergencyAnswerOutcome =
  /** Sent and taken: the request ends. */
  | { kind: 'answered' }
  /** Too old, nothing sent: the request ends. */
  | { kind: 'expired' }
  /** The platform no longer knows the token: the request ends silently. */
  | { kind: 'invalidToken' }
  /** Not taken: the request stays open; `text` is the English failure text. */
  | { kind: 'failed'; text: string };

/** Sends the technician's answer, unless the request is too old. */
export async function answerEmergencyRequest(
  request: EmergencyRequest,
  accepted: boolean,
  resource: Pick<ServiceOrderResource, 'confirmEmergencyAssignment'>,
  now = new Date(),
): Promise<EmergencyAnswerOutcome> {
  if (isRequestExpired(request.requestedAt, now)) return { kind: 'expired' };
  try {
    const answer = await resource.confirmEmergencyAssignment(accepted, request.token);
    if (!answer.error) return { kind: 'answered' };
    const errorCode = (answer.error as { errorCode?: unknown }).errorCode;
    if (errorCode === ERROR_CODES.TOKEN_INVALID) return { kind: 'invalidToken' };
    return { kind: 'failed', text: handleError(answer.error) };
  } catch (error) {
    return { kind: 'failed', text: handleError(error) };
  }
}
