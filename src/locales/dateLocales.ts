import type { Locale } from 'date-fns';

const loaded = new Map<string, Locale>();

/** Keeps the day and month names of a language once they are loaded. */
export function keepDateLocale(code: string, locale: Locale): void {
  loaded.set(code, locale);
}

/** The loaded day and month names of a language, if any. */
export function dateLocaleOf(code: string): Locale | undefined {
  return loaded.get(code);
}
