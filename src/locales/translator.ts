import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Code } from './Code';
import { resources } from './resources';

export { LANGUAGE_DATA } from './LanguageOption';
export { resources } from './resources';

/**
 * The app's one translator. Keys are the English texts themselves, so dots and colons are
 * ordinary characters, nothing falls back to another catalog (a missing entry shows the key),
 * and values are inserted as they are: React escapes what it draws.
 */
export const translator = createInstance();

void translator.use(initReactI18next).init({
  resources,
  lng: Code.en,
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});
