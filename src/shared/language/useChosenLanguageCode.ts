import { useLanguageContext } from '@/shared/language/LanguageContext';
import type { Code } from '@/locales/Code';

/** The language the user chose; none yet: dates follow the device's language. */
export function useChosenLanguageCode(): Code | undefined {
  return useLanguageContext().language?.code;
}
