import type { Locale } from 'date-fns';
// One module per locale: the `date-fns/locale` index would bundle all of them.
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { it } from 'date-fns/locale/it';
import { ka } from 'date-fns/locale/ka';
import { ru } from 'date-fns/locale/ru';
import { sr } from 'date-fns/locale/sr';
import { tr } from 'date-fns/locale/tr';

import type { Code } from '@/locales/Code';

/** The date-formatting locale of each app language; Greek dates are formatted in US English. */
export const LANGUAGE_TO_DATE_LOCALE: Readonly<Record<Code, Locale>> = {
  de,
  en: enUS,
  da,
  es,
  gr: enUS,
  it,
  ka,
  ru,
  sr,
  tr,
};
