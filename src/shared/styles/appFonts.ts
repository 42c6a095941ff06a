import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFontFiles';

/**
 * Loads the six faces; true once they can be drawn (or loading failed, when system fonts stand in).
 * Phones load them at once, whatever `firstScreenReady` says (the web waits for it).
 */
export function useAppFonts(_firstScreenReady = true): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
