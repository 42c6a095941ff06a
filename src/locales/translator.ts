import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bundledCatalogs } from './bundledCatalogs';
import { Code } from './Code';
import { dateLocaleOf, keepDateLocale } from './dateLocales';
import { ENGLISH_SINGULARS } from './englishSingulars';
import { loadCatalog } from './loadCatalog';
import { loadDateLocale } from './loadDateLocale';

export { LANGUAGE_DATA } from './LanguageOption';

/**
 * The app's one translator. Keys are the English texts themselves, so dots and colons are
 * ordinary characters, nothing falls back to another catalog (a missing entry shows the key),
 * and values are inserted as they are: React escapes what it draws.
 */
export const translator = createInstance();

void translator.use(initReactI18next).init({
  resources: { ...bundledCatalogs, [Code.en]: { translation: ENGLISH_SINGULARS } },
  lng: Code.en,
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

let wantedCode: string = Code.en;

/**
 * Switches the translator to a language, first fetching its catalog where the bundle lacks it
 * (English has none: its keys are its texts), and the calendars' names with it. Of
 * quick switches in a row the last one holds, whichever catalog arrives first.
 */
export async function changeTranslatorLanguage(code: string): Promise<void> {
  wantedCode = code;
  const names = dateLocaleOf(code) ? undefined : loadDateLocale(code);
  if (code !== Code.en && !translator.hasResourceBundle(code, 'translation')) {
    const catalog = await loadCatalog(code);
    if (catalog) translator.addResourceBundle(code, 'translation', catalog);
  }
  // The calendars' day and month names come with the catalog (at once where the bundle has them).
  const locale = names instanceof Promise ? await names : names;
  if (locale) keepDateLocale(code, locale);
  if (wantedCode === code) await translator.changeLanguage(code);
}
