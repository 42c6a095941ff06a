import { format } from 'date-fns/format';

import { calendarDayText, readCalendarDay } from './calendarDay';
import { iso, local } from './testTimes';

const shown = (value: string | Date) => {
  const day = readCalendarDay(value);
  return day ? format(day, 'dd.MM.yyyy') : undefined;
};

// Run in Berlin and, by the CI run of this folder, in New York: the first ten characters of the UTC
// text of the 15th's early (Berlin) or late (New York) hours name another day.
describe('readCalendarDay', () => {
  it.each([
    ['a day text', '2026-12-15'],
    ['local midnight sent as UTC', iso(2026, 12, 15)],
    ['an early hour sent as UTC', iso(2026, 12, 15, 0, 30)],
    ['a late hour sent as UTC', iso(2026, 12, 15, 23, 30)],
    ['a date-time without zone', '2026-12-15T23:30:00'],
    ['a picked date', local(2026, 12, 15, 14)],
  ])('reads %s as the 15th', (_, value) => {
    expect(shown(value)).toBe('15.12.2026');
    expect(readCalendarDay(value)).toEqual(local(2026, 12, 15));
  });

  it.each([[''], [null], [undefined], ['gestern']])('reads %p as no day', (value) => {
    expect(readCalendarDay(value)).toBeUndefined();
  });
});

describe('calendarDayText', () => {
  it.each([
    ['midnight', local(2026, 12, 15)],
    ['the last minute', local(2026, 12, 15, 23, 59)],
  ])('stores a day picked at %s as that day', (_, picked) => {
    expect(calendarDayText(picked)).toBe('2026-12-15');
  });

  it('reopens a stored day as the same day, picked again stores it again', () => {
    const reopened = readCalendarDay(calendarDayText(local(2026, 12, 15)))!;
    expect(calendarDayText(reopened)).toBe('2026-12-15');
  });
});
