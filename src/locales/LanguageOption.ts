import { Code } from './Code';
import { Language } from './Language';

/** One selectable language; stored as JSON under `SELECTED_LANGUAGE` with `code` first. */
export interface LanguageOption {
  code: Code;
  language: Language;
}

/** The choice wherever none is stored. */
export const DEFAULT_LANGUAGE_OPTION: LanguageOption = { code: Code.en, language: Language.English };

/** The languages in the order the language selector lists them. */
export const LANGUAGE_DATA: readonly LanguageOption[] = [
  DEFAULT_LANGUAGE_OPTION,
  { code: Code.de, language: Language.German },
  { code: Code.sr, language: Language.Serbian },
  { code: Code.it, language: Language.Italian },
  { code: Code.ru, language: Language.Russian },
  { code: Code.da, language: Language.Danish },
  { code: Code.ka, language: Language.Georgien },
  { code: Code.es, language: Language.Spanish },
  { code: Code.tr, language: Language.Turkish },
  { code: Code.gr, language: Language.Greek },
];

/** Whether a stored value has the shape of a language choice. */
export function isLanguageOption(value: unknown): value is LanguageOption {
  if (value === null || typeof value !== 'object') return false;
  const { code, language } = value as Partial<Record<keyof LanguageOption, unknown>>;
  return typeof code === 'string' && typeof language === 'string';
}
