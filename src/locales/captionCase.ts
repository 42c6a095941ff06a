import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Code } from './Code';

/** The locale whose case rules a language follows ("gr" is no locale of its own). */
const CASE_LOCALE: Readonly<Record<string, string>> = { [Code.gr]: 'el' };

/**
 * A caption in capitals by the language's own rules (Turkish "İ", Greek without accents). Georgian
 * stays as it is: its capitals are a display face of their own, which the app's fonts do not draw.
 */
export function captionCase(text: string, code: string): string {
  if (code === Code.ka) return text;
  try {
    return text.toLocaleUpperCase(CASE_LOCALE[code] ?? code);
  } catch {
    return text.toUpperCase();
  }
}

/** `captionCase` in the app's current language. */
export function useCaptionCase(): (text: string) => string {
  const { i18n } = useTranslation();
  const code = i18n.language;
  return useCallback((text: string) => captionCase(text, code), [code]);
}
