/*
 * Checks the names, week order and date text that the service gives the calendars. The same German
 * assertions run against nested and flat name lists, which shows that both shapes end up alike
 * inside the service.
 */
import { i18n_de } from '@/core/time/localeFormat';

import { NativeDateService } from './NativeDateService';

/**
 * The nested shape, with days from Sunday whatever the first weekday is. Its values must agree
 * with `i18n_de`, since both go through the same assertions.
 */
const GERMAN = {
  dayNames: {
    short: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
    long: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  },
  monthNames: {
    short: ['Jän', 'Feb', 'März', 'Apr', 'Mai', 'Juni', 'Juli', 'Aug', 'Sept', 'Okt', 'Nov', 'Dez'],
    long: [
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
  },
};

describe('NativeDateService', () => {
  it('answers English names from Sunday by default', () => {
    const service = new NativeDateService();
    expect(service.locale).toBe('en');
    expect(service.getFirstDayOfWeek()).toBe(0);
    expect(service.getWeekdayHeader()).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(service.getMonthName(new Date(2027, 2, 1))).toBe('March');
  });

  it.each([
    ['nested names', GERMAN],
    ['flat names', i18n_de],
  ])('takes German %s with weeks from Monday', (_kind, i18n) => {
    const service = new NativeDateService('de', { i18n, startDayOfWeek: 1 });
    expect(service.locale).toBe('de');
    // The plain list still starts on Sunday; only the header is rotated. With a start of 1, column
    // 0 reads index 1, `Mo`, and column 6 wraps round to index 0, `So`.
    expect(service.getDayOfWeekNames('long')[0]).toBe('Sonntag');
    expect(service.getWeekdayHeader()).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    expect(service.getMonthName(new Date(2027, 0, 1))).toBe('Januar');
    expect(service.getMonthNames('short')[0]).toBe('Jän');
  });

  // An undefined pattern falls back to the service's own. The NaN row matters because date-fns
  // throws on an invalid date, so the service has to catch it first.
  it.each([
    [new Date(2027, 0, 5, 13, 30), undefined, '05/01/2027'],
    [new Date(2027, 0, 5), 'yyyy-MM-dd', '2027-01-05'],
    [null, undefined, ''],
    [new Date(Number.NaN), undefined, ''],
  ])('formats %s with %s as %j', (date, pattern, text) => {
    expect(new NativeDateService().format(date, pattern)).toBe(text);
  });

  it('formats with its own pattern when given one', () => {
    expect(new NativeDateService('en', { format: 'd MMM yyyy' }).format(new Date(2027, 0, 5))).toBe('5 Jan 2027');
  });
});
