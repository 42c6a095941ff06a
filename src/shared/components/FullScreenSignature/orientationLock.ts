import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { logger } from '@/core/logging/logger';

function lock(orientation: OrientationLock): void {
  // Browsers and some devices refuse locks; the screen works in either orientation.
  lockAsync(orientation).catch((error: unknown) => logger.warn('Locking the screen orientation failed', error));
}

export function lockLandscape(): void {
  lock(OrientationLock.LANDSCAPE);
}

export function lockPortrait(): void {
  lock(OrientationLock.PORTRAIT_UP);
}
