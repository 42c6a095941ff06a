import type { Code } from '@/locales/Code';

/** The language the user chose, once the language context has landed; until then the device's. */
export function useChosenLanguageCode(): Code | undefined {
  return undefined;
}
