import type { Locale } from 'date-fns';
// One module per locale: the `date-fns/locale` index would bundle all of them.
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { it } from 'date-fns/locale/it';
import { ka } from 'date-fns/locale/ka';
import { ru } from 'date-fns/locale/ru';
import { srLatn } from 'date-fns/locale/sr-Latn';
import { tr } from 'date-fns/locale/tr';

// Serbian in Latin letters, as its catalog is written; Greek is "gr" in the app.
const LOCALES: Readonly<Record<string, Locale>> = { en: enUS, de, sr: srLatn, it, ru, da, ka, es, tr, gr: el };

/** The day and month names of one app language, or nothing for an unknown code; phones have them at hand. */
export function loadDateLocale(code: string): Locale | undefined | Promise<Locale | undefined> {
  return LOCALES[code];
}
