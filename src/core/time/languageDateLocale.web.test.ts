/*
 * Checks that the web table looks a locale up at each access: the fixed entries first, then what
 * `keepDateLocale` has stored, then English.
 */
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { sr } from 'date-fns/locale/sr';
import { tr } from 'date-fns/locale/tr';

import { Code } from '@/locales/Code';
import { keepDateLocale } from '@/locales/dateLocales';

import { LANGUAGE_TO_DATE_LOCALE } from './languageDateLocale.web';

describe('date locales of the app languages on the web', () => {
  it('formats in English until a language has its names, then in them', () => {
    // Must come before `keepDateLocale('tr', tr)`, since the getter would find the stored locale
    // from then on.
    expect(LANGUAGE_TO_DATE_LOCALE.tr).toBe(enUS);
    keepDateLocale('tr', tr);
    keepDateLocale('de', de);
    expect(LANGUAGE_TO_DATE_LOCALE.tr).toBe(tr);
    expect(LANGUAGE_TO_DATE_LOCALE.de).toBe(de);
  });

  it.each([
    ['en', enUS],
    ['gr', enUS],
    ['sr', sr],
  ] as const)('keeps the names of %s as phones have them', (code, locale) => {
    expect(LANGUAGE_TO_DATE_LOCALE[code]).toBe(locale);
  });

  it('answers for every app language', () => {
    // `Object.keys` lists the getters only because they are defined as enumerable.
    expect(Object.keys(LANGUAGE_TO_DATE_LOCALE).sort()).toEqual(Object.values(Code).sort());
  });
});
