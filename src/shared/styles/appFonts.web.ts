import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/core/logging/logger';

import { APP_FONTS } from './appFontFiles';

const SWAPPED_IN: Record<string, FontResource> = Object.fromEntries(
  Object.entries(APP_FONTS).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
);

/**
 * The browser draws at once in its fallback font and swaps the six faces in as they arrive; they
 * are fetched once the first screen can be drawn, so that screen does not wait for the files.
 */
export function useAppFonts(firstScreenReady = true): boolean {
  useEffect(() => {
    if (!firstScreenReady) return;
    loadAsync(SWAPPED_IN).catch((error: unknown) => logger.warn('Loading the fonts failed', error));
  }, [firstScreenReady]);
  return true;
}
