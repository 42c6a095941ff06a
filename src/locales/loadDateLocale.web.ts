import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Each language's names are their own chunk of the web export, fetched with its catalog.
const loaders: Readonly<Record<string, () => Promise<Locale>>> = {
  de: () => import('date-fns/locale/de').then((m) => m.de),
  // Serbian in Latin letters, as its catalog is written; Greek is "gr" in the app.
  sr: () => import('date-fns/locale/sr-Latn').then((m) => m.srLatn),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  ka: () => import('date-fns/locale/ka').then((m) => m.ka),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  gr: () => import('date-fns/locale/el').then((m) => m.el),
};

/** The day and month names of one app language, or nothing for an unknown code. */
export function loadDateLocale(code: string): Locale | undefined | Promise<Locale | undefined> {
  if (code === 'en') return enUS;
  const load = loaders[code];
  return load ? load() : undefined;
}
