/** Language codes: the translator's language and the stored choice. Greek is "gr", Georgian "ka". */
export const Code = {
  en: 'en',
  de: 'de',
  sr: 'sr',
  ru: 'ru',
  da: 'da',
  it: 'it',
  ka: 'ka',
  es: 'es',
  tr: 'tr',
  gr: 'gr',
} as const;
export type Code = (typeof Code)[keyof typeof Code];
