import type { Code } from '@/locales/Code';
import { useLanguageContext } from '@/shared/language/LanguageContext';

/** The language the user chose; none yet: dates follow the device's language. */
export function useChosenLanguageCode(): Code | undefined {
  return useLanguageContext().language?.code;
}
