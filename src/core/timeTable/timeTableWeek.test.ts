/*
 * Checks the day and week arithmetic of the time table against fixed dates in March 2026, written
 * out as text so that a failure shows the wrong day or millisecond. The Sunday cases matter most:
 * a Sunday belongs to the following Monday's week in the week view, but closes its own
 * Monday-based week in the day view's strip. One case ties the strip to the columns, since both
 * must show the same days.
 */
import { format } from 'date-fns/format';

import { CalendarViewMode } from '@/core/enums/sharedEnums';

import { datePickerBounds, scheduledRange, weekColumnDays, weekStripDays } from './timeTableWeek';

/**
 * No offset in the text, so it is read as local time. Half past ten makes sure that the functions
 * cut to the day's bounds themselves.
 */
const at = (text: string) => new Date(`${text}T10:30:00`);
/**
 * Written down to the millisecond to tell an end of 23:59:59.999 from the next midnight.
 */
const stamp = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
const days = (list: Date[]) => list.map((day) => format(day, 'EEE dd'));

describe('scheduledRange', () => {
  it.each([
    ['DAY on Wed 03-04', '2026-03-04', CalendarViewMode.DAY, '2026-03-04T00:00:00.000', '2026-03-04T23:59:59.999'],
    ['WEEK on Sun 03-01', '2026-03-01', CalendarViewMode.WEEK, '2026-03-02T00:00:00.000', '2026-03-08T23:59:59.999'],
    ['WEEK on Mon 03-02', '2026-03-02', CalendarViewMode.WEEK, '2026-03-02T00:00:00.000', '2026-03-08T23:59:59.999'],
    ['WEEK on Sat 03-07', '2026-03-07', CalendarViewMode.WEEK, '2026-03-02T00:00:00.000', '2026-03-08T23:59:59.999'],
    ['WEEK on Sun 03-08', '2026-03-08', CalendarViewMode.WEEK, '2026-03-09T00:00:00.000', '2026-03-15T23:59:59.999'],
    // The clocks go forward on 29 March in Berlin.
    [
      'WEEK over the clock change',
      '2026-03-25',
      CalendarViewMode.WEEK,
      '2026-03-23T00:00:00.000',
      '2026-03-29T23:59:59.999',
    ],
  ])('%s', (_case, day, viewMode, start, end) => {
    const range = scheduledRange(at(day), viewMode);
    expect([stamp(range.start), stamp(range.end)]).toEqual([start, end]);
  });
});

describe('weekStripDays', () => {
  it.each([
    [
      'DAY on Wed',
      '2026-03-04',
      CalendarViewMode.DAY,
      ['Mon 02', 'Tue 03', 'Wed 04', 'Thu 05', 'Fri 06', 'Sat 07', 'Sun 08'],
    ],
    [
      'DAY on Sun',
      '2026-03-08',
      CalendarViewMode.DAY,
      ['Mon 02', 'Tue 03', 'Wed 04', 'Thu 05', 'Fri 06', 'Sat 07', 'Sun 08'],
    ],
    [
      'WEEK on Wed',
      '2026-03-04',
      CalendarViewMode.WEEK,
      ['Sun 01', 'Mon 02', 'Tue 03', 'Wed 04', 'Thu 05', 'Fri 06', 'Sat 07', 'Sun 08'],
    ],
    [
      'WEEK on Sun: that Sunday first, then the week after it',
      '2026-03-08',
      CalendarViewMode.WEEK,
      ['Sun 08', 'Mon 09', 'Tue 10', 'Wed 11', 'Thu 12', 'Fri 13', 'Sat 14', 'Sun 15'],
    ],
  ])('%s', (_case, day, viewMode, expected) => {
    expect(days(weekStripDays(at(day), viewMode))).toEqual(expected);
  });

  it('heads the week columns with the cells after the dimmed Sunday', () => {
    // For Sunday 8 March the strip runs from Sun 08 to Sun 15; without its first cell it is Mon 09
    // to Sun 15, the seven columns.
    const strip = weekStripDays(at('2026-03-08'), CalendarViewMode.WEEK);
    expect(days(weekColumnDays(at('2026-03-08')))).toEqual(days(strip.slice(1)));
  });
});

describe('datePickerBounds', () => {
  it('offers 1 January five years back to 31 December two years ahead', () => {
    const { min, max } = datePickerBounds(new Date('2026-07-15T12:00:00'));
    expect([stamp(min), stamp(max)]).toEqual(['2021-01-01T00:00:00.000', '2028-12-31T23:59:59.999']);
  });
});
