import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { sr } from 'date-fns/locale/sr';

import { Code } from '@/locales/Code';
import { dateLocaleOf } from '@/locales/dateLocales';

// The web fetches a language's date names with its catalog (`loadDateLocale`); importing every one here
// would put them all in the start, beside the loaders that fetch them on demand. Serbian dates keep the
// Cyrillic names, as on phones; the others are read once the language's catalog has come, English
// until then.
const fixed: Partial<Record<Code, Locale>> = { en: enUS, gr: enUS, sr };

/** The date-formatting locale of each app language; Greek dates are formatted in US English. */
export const LANGUAGE_TO_DATE_LOCALE: Readonly<Record<Code, Locale>> = Object.defineProperties(
  {} as Record<Code, Locale>,
  Object.fromEntries(
    Object.values(Code).map((code) => [
      code,
      { enumerable: true, get: () => fixed[code] ?? dateLocaleOf(code) ?? enUS },
    ]),
  ),
);
