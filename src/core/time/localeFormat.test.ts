/*
 * Checks how dates, distances and job times are written for a given device locale. The tests set
 * the device through `setDeviceLocale`, which the formatters then read at each call, so the locale
 * must be set before formatting. Region, language and the fallback to US English each have their
 * own rows.
 */
import { de } from 'date-fns/locale/de';

import { setDeviceLocale } from './deviceLocale.node';
import { formatServiceOrderTime, formatStartAndEndTime } from './jobTimes';
import { jobWith } from './jobTimes.fixtures';
import {
  formatDate,
  formatDateDistance,
  formatDateDistanceToNowStrict,
  formatLocaleDateMonth,
  getCalendarScrollHour,
  getLocalLanguageCode,
  i18n_de,
} from './localeFormat';
import { iso, local } from './testTimes';

// The device locale is shared state; without this reset one test's language would leak into the
// next.
afterEach(() => setDeviceLocale(undefined));

describe('device language', () => {
  // Region DE wins over the language, so English in Germany gives "de", while Austria gets "de"
  // from its language alone. "fr" is returned as it is, although `locales` has no entry for it.
  it.each([
    [{ languageCode: 'en', regionCode: 'DE' }, 'de'],
    [{ languageCode: 'de', regionCode: 'AT' }, 'de'],
    [{ languageCode: 'fr', regionCode: 'FR' }, 'fr'],
    [{ languageCode: 'sr', regionCode: null }, 'sr'],
  ])('%j gives %p', (locale, expected) => {
    setDeviceLocale(locale);
    expect(getLocalLanguageCode()).toBe(expected);
  });
});

describe('formatting in the device language', () => {
  const day = local(2024, 3, 5, 14, 7);

  // French has no entry in `locales` and so reads like English. For the short form, "Mar 5, 2024"
  // is cut at the comma and its words reversed to "5 Mar"; the German text is split at the dot and
  // loses its trailing year.
  it.each([
    [{ languageCode: 'en', regionCode: 'US' }, 'Mar 5, 2024', '5 Mar'],
    [{ languageCode: 'de', regionCode: 'DE' }, '5. März 2024', '5. März'],
    [{ languageCode: 'fr', regionCode: 'FR' }, 'Mar 5, 2024', '5 Mar'],
  ])('%j', (locale, medium, dayMonth) => {
    setDeviceLocale(locale);
    expect(formatDate(day)).toBe(medium);
    expect(formatLocaleDateMonth(day)).toBe(dayMonth);
  });

  it('uses a locale given by the caller, and the empty text for an invalid date', () => {
    expect(formatDate(day, 'EEEE', { locale: de })).toBe('Dienstag');
    setDeviceLocale({ languageCode: 'de', regionCode: 'DE' });
    // "05.03.2024" is split at the dots and only the first two parts are kept.
    expect(formatLocaleDateMonth(day, 'dd.MM.yyyy')).toBe('05.03');
    expect(formatDate('garbage')).toBe('');
    expect(formatLocaleDateMonth(Number.NaN)).toBe('');
  });

  it('writes distances in the device language', () => {
    setDeviceLocale({ languageCode: 'de', regionCode: 'DE' });
    expect(formatDateDistance(local(2024, 3, 5, 8), local(2024, 3, 5, 11))).toBe('etwa 3 Stunden');
    // Three hours and one minute round to three, and the strict form has no "etwa".
    expect(formatDateDistanceToNowStrict(Date.now() - 3 * 3600000 - 60000)).toBe('3 Stunden');
    expect(formatDateDistance('x', local(2024, 3, 5))).toBe('');
  });

  it('has the German short name "Jän" for January', () => {
    expect(i18n_de.monthNamesShort[0]).toBe('Jän');
    expect(i18n_de.dayNamesShort).toHaveLength(7);
  });

  it('scrolls the time table to the hour before now', () => {
    expect(getCalendarScrollHour()).toBe(new Date(Date.now() - 3600000).getHours());
  });
});

// `jobWith` always adds a second visit with a readable start, so the empty answer for a missing
// first start shows that later visits are not consulted.
describe('job times', () => {
  it.each([
    ['an emergency job', jobWith('EMERGENCY', iso(2024, 3, 5, 12, 30)), 12, 'NOW'],
    ['a job without schedules', { type: 'REPAIR', schedules: [] }, 24, ''],
    ['a job whose first visit has no start', jobWith('REPAIR', undefined), 24, ''],
    ['half past noon, 12-hour', jobWith('REPAIR', iso(2024, 3, 5, 12, 30)), 12, '00:30PM'],
    ['a quarter past eight, 12-hour', jobWith('REPAIR', iso(2024, 3, 5, 8, 15)), 12, '08:15AM'],
    ['half past noon, 24-hour', jobWith('REPAIR', iso(2024, 3, 5, 12, 30)), 24, '12:30'],
    ['an unreadable start', jobWith('REPAIR', 'soon'), 24, ''],
    ['a date text', '2024-03-05T17:45:00', 24, '17:45'],
    ['an empty text', '', 24, ''],
    ['no value', undefined, 24, ''],
  ])('%s', (_, value, timeFormat, expected) => {
    expect(formatServiceOrderTime(value, timeFormat)).toBe(expected);
  });

  // A job's time is formatted without passing the device's locale, unlike a date text.
  it('uses English day-period markers for a job whatever the device language', () => {
    setDeviceLocale({ languageCode: 'de', regionCode: 'DE' });
    expect(formatServiceOrderTime(jobWith('REPAIR', iso(2024, 3, 5, 20, 5)), 12)).toBe('08:05PM');
  });

  it('writes a span with its unit', () => {
    expect(formatStartAndEndTime({ startTime: '2024-03-05T08:00:00', endTime: iso(2024, 3, 5, 12) })).toBe(
      '08:00-12:00 h',
    );
    // A missing end leaves its half empty, but the dash and the unit stay.
    expect(formatStartAndEndTime({ startTime: '2024-03-05T08:00:00', endTime: undefined, unit: 'Std' })).toBe(
      '08:00- Std',
    );
  });
});
