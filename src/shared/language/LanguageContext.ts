import { createContext, useContext } from 'react';

import type { LanguageOption } from '@/locales/LanguageOption';

export interface LanguageContextValue {
  /** No value until the stored choice has been read, or when it could not be read. */
  language?: LanguageOption;
  switchLanguage?: (option: LanguageOption) => void;
}

/** The user's language choice; the shell's provider holds it. */
export const LanguageContext = createContext<LanguageContextValue>({});

export function useLanguageContext(): LanguageContextValue {
  return useContext(LanguageContext);
}
