import { differenceInMinutes } from 'date-fns';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { PushMessage } from '@/app/push/PushMessageSource';
import { isValidDate } from '@/core/time/dateValue';
import { toDate } from '@/core/time/restDates';

/** Minutes after which a request is no longer answered. */
export const REQUEST_VALID_MINUTES = 60;

/** What the alert reads of an emergency assignment push. */
export interface EmergencyRequest {
  token: string;
  /** The time of the request; an invalid date when the push carries none. */
  requestedAt: Date;
  serviceOrder: ServiceOrderView | undefined;
  /** The push's data with its timestamp, as the row hands it back. */
  notification: Record<string, unknown>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The request of a push record; none when it carries no token. */
export function readEmergencyRequest(
  push: PushMessage | Record<string, unknown> | undefined,
): EmergencyRequest | undefined {
  const additional = (push as PushMessage | undefined)?.additionalData;
  const data = additional?.data;
  const token = text(data?.token);
  if (token === '') return undefined;
  const timestamp = additional?.timestamp;
  const serviceOrder = data?.serviceOrder;
  return {
    token,
    requestedAt: typeof timestamp === 'string' && timestamp !== '' ? toDate(timestamp) : new Date(Number.NaN),
    serviceOrder:
      typeof serviceOrder === 'object' && serviceOrder !== null ? (serviceOrder as ServiceOrderView) : undefined,
    notification: { ...data, timestamp },
  };
}

/** More than 60 whole minutes old, or of no readable time. */
export function isRequestExpired(requestedAt: Date, now = new Date()): boolean {
  if (!isValidDate(requestedAt)) return true;
  return differenceInMinutes(now, requestedAt) > REQUEST_VALID_MINUTES;
}
