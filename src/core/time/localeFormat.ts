import type { Locale } from 'date-fns';
import { formatDistance } from 'date-fns/formatDistance';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { getHours } from 'date-fns/getHours';
// One module per locale: the `date-fns/locale` index would bundle all of them.
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { srLatn } from 'date-fns/locale/sr-Latn';
import { subHours } from 'date-fns/subHours';

import { type DateValue, isValidDate, toDateTime } from './dateValue';
import { getDeviceLocale } from './deviceLocale';
import { formatOrEmpty } from './restDates';

/** Date locales by language code; other languages format in English (United States). */
export const locales: Readonly<Record<string, Locale>> = { en: enUS, de, sr: srLatn };

/** German day and month names for the calendar components (which then start the week on Monday). */
export const i18n_de = {
  dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  monthNamesShort: ['Jän', 'Feb', 'März', 'Apr', 'Mai', 'Juni', 'Juli', 'Aug', 'Sept', 'Okt', 'Nov', 'Dez'],
  monthNames: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
} as const;

/** "de" on a device in Germany, whatever its language; otherwise the device's language. */
export function getLocalLanguageCode(): string {
  const { languageCode, regionCode } = getDeviceLocale();
  if (regionCode === 'DE') return 'de';
  return languageCode;
}

/** The date locale of a language code; English (United States) for any other. */
export function dateLocaleFor(code: string | null | undefined): Locale {
  return (code && Object.prototype.hasOwnProperty.call(locales, code) && locales[code]) || enUS;
}

function deviceDateLocale(): Locale {
  return dateLocaleFor(getLocalLanguageCode());
}

/** The date in the given locale, else in the device language's; the empty text for an invalid date. */
export function formatDate(date: DateValue, pattern = 'PP', options: { locale?: Locale } = {}): string {
  return formatOrEmpty(toDateTime(date), pattern, { locale: options.locale ?? deviceDateLocale() });
}

export function formatDateDistance(date: DateValue, baseDate: DateValue, { addSuffix = false } = {}): string {
  const first = toDateTime(date);
  const second = toDateTime(baseDate);
  if (!isValidDate(first) || !isValidDate(second)) return '';
  // With its direction ("in 6 days", "6 days ago"), in the case the language puts it in ("in 6 Tagen").
  return formatDistance(first, second, { locale: deviceDateLocale(), addSuffix });
}

export function formatDateDistanceToNowStrict(date: DateValue): string {
  const value = toDateTime(date);
  if (!isValidDate(value)) return '';
  return formatDistanceToNowStrict(value, { locale: deviceDateLocale() });
}

/** Day and month only: "5. März" in German, "5 Mar" from the English medium date. */
export function formatLocaleDateMonth(date: DateValue, pattern = 'PP'): string {
  const text = formatDate(date, pattern);
  if (text === '') return '';
  if (getLocalLanguageCode() === 'de') {
    // "05.03.2024" gives "05.03"; the library's German medium date "5. März 2024" gives "5. März".
    const [day, month = ''] = text.split('.');
    return `${day}.${month.replace(/\s+\d{4}$/, '')}`;
  }
  return text.split(',')[0].split(' ').reverse().join(' ');
}

/** The hour of one hour before now, where the time table scrolls to. */
export function getCalendarScrollHour(): number {
  return getHours(subHours(new Date(), 1));
}
