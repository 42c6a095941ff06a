import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';

import { callLinkScheme, openUrl, showInMapsApp } from './platformHandOff';

type Translate = (key: string, options?: { context: string }) => string;

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Hands the destination to the maps-app chooser; failures are handled here, never raised. */
export function openNativeMap(_start: MapPoint | null | undefined, destination: MapPoint, t: Translate): void {
  try {
    showInMapsApp({
      latitude: destination?.latitude,
      longitude: destination?.longitude,
      alwaysIncludeGoogle: true,
      naverCallerName: 'Quorvel',
      dialogTitle: t('Open in Maps'),
      dialogMessage: t('What app would you like to use?'),
      cancelText: t('Cancel', { context: 'action' }),
    }).catch((error: unknown) => handleError(error));
  } catch (error) {
    handleError(error);
  }
}

/** The dial link of the number for this platform. */
export function getCallableNumber(phoneNumber: string): string {
  return `${callLinkScheme()}${phoneNumber}`;
}

// Characters a written phone number may hold; anything else would change what the link does.
const NOT_IN_PHONE_NUMBER = /[^0-9+ \-.()]/g;

/** The number as it may go into a dial link; undefined when it holds no digit. */
export function dialableNumber(phoneNumber: string | null | undefined): string | undefined {
  const kept = String(phoneNumber ?? '')
    .replace(NOT_IN_PHONE_NUMBER, '')
    .trim();
  return /\d/.test(kept) ? kept : undefined;
}

/** Opens the dialer with the number, without waiting; nothing for no number or "-". */
export function dialNumber(phoneNumber: string | null | undefined): void {
  const number = dialableNumber(phoneNumber);
  if (number === undefined) return;
  try {
    openUrl(`tel:${number}`).catch((error: unknown) => logger.warn('Opening the dialer failed', error));
  } catch (error) {
    logger.warn('Opening the dialer failed', error);
  }
}
