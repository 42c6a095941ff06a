/*
 * Pins down the date rules behind the calendars: day keys, which days can be picked, how a press
 * changes a range and where a day sits in it. The tables sit on the edges, such as the bounds
 * themselves, the day beside them and a range of one day.
 */
import { fromDayKey, isDayOffered, nextRange, rangePosition, toDayKey, type CalendarRange } from './calendarDays';

/**
 * `fromDayKey` returns a fresh date, so setting the hour in place touches no shared value. A
 * non-zero hour shows that a rule goes by day and not by instant.
 */
const day = (text: string, hour = 0) => {
  const date = fromDayKey(text);
  date.setHours(hour);
  return date;
};

describe('day keys', () => {
  // The year 0099 is the hard case: the Date constructor maps years 0 to 99 to 1900 to 1999, so
  // without the extra `setFullYear` the key would come back as 1999-03-01.
  it.each(['2027-01-05', '1899-12-31', '2049-12-31', '0099-03-01'])('%s goes to a local midnight and back', (key) => {
    const date = fromDayKey(key);
    expect(date.getHours()).toBe(0);
    expect(toDayKey(date)).toBe(key);
  });
});

describe('isDayOffered', () => {
  const bounds = { min: day('1899-12-31'), max: day('2049-12-31') };
  it.each([
    ['1899-12-30', false],
    ['1899-12-31', true],
    ['2049-12-31', true],
    ['2050-01-01', false],
  ])('%s inside the bounds: %s', (key, offered) => {
    expect(isDayOffered(day(key), bounds)).toBe(offered);
  });

  it('compares whole days, whatever the time of the bounds', () => {
    // As instants these bounds are crossed, with min at 18:00 and max at 06:00, yet all three
    // dates reduce to the same midnight and the day is offered.
    expect(isDayOffered(day('2027-01-05'), { min: day('2027-01-05', 18), max: day('2027-01-05', 6) })).toBe(true);
  });

  it('asks the filter last', () => {
    const filter = jest.fn((date: Date) => date.getDay() !== 0);
    expect(isDayOffered(day('2027-01-03'), { filter })).toBe(false); // a Sunday
    expect(isDayOffered(day('2027-01-04'), { filter })).toBe(true);
    expect(isDayOffered(day('2020-01-01'), { min: day('2027-01-01'), filter })).toBe(false);
    // Three days are asked about but the filter runs twice: 1 January 2020 is already refused by
    // min.
    expect(filter).toHaveBeenCalledTimes(2);
  });
});

describe('nextRange', () => {
  const d = (n: number) => day(`2027-01-${String(n).padStart(2, '0')}`);
  // Each row gives the range so far, the day pressed and the range expected. A press on the 8th
  // with a start on the 10th moves the start, so an end never precedes it.
  it.each([
    ['starts an empty range', {}, 10, { startDate: d(10) }],
    ['ends a started range', { startDate: d(10) }, 14, { startDate: d(10), endDate: d(14) }],
    ['ends on the start day itself', { startDate: d(10) }, 10, { startDate: d(10), endDate: d(10) }],
    ['restarts before the start', { startDate: d(10) }, 8, { startDate: d(8) }],
    ['restarts a finished range', { startDate: d(10), endDate: d(14) }, 20, { startDate: d(20) }],
    ['starts afresh on an unreadable start', { startDate: new Date(Number.NaN) }, 14, { startDate: d(14) }],
  ])('%s', (_name, range: CalendarRange, pressed, expected) => {
    expect(nextRange(range, d(pressed))).toEqual(expected);
  });
});

describe('rangePosition', () => {
  const range = { startDate: day('2027-01-10'), endDate: day('2027-01-14') };
  it.each([
    ['2027-01-09', null],
    ['2027-01-10', 'start'],
    ['2027-01-12', 'inside'],
    ['2027-01-14', 'end'],
    ['2027-01-15', null],
  ])('%s is %s', (key, position) => {
    expect(rangePosition(range, day(key))).toBe(position);
  });

  it('marks a lone start day, and a one-day range, as single', () => {
    // Noon on the start day still matches, because days are compared and not times.
    expect(rangePosition({ startDate: day('2027-01-10') }, day('2027-01-10', 12))).toBe('single');
    expect(rangePosition({ startDate: day('2027-01-10'), endDate: day('2027-01-10') }, day('2027-01-10'))).toBe(
      'single',
    );
  });
});
