/*
 * Checks the date helpers in three groups: putting a time of day on a date, building a start and
 * end range, and comparing or measuring distances. Inputs are mostly local date-times; moved times
 * are expected as UTC text, ranges as text without a zone. `setDateTime` and
 * `setDateTimeWithSecond` change the date they are given, so their cases look at the argument too.
 */
import {
  addDateToTime,
  addTimeToDate,
  calculateHourDifference,
  copyOnlyDate,
  createTimeRange,
  daysFromStartOfYearOrUntilEndOfYear,
  getDuration,
  isBothDateSameDay,
  isDateBefore,
  isDateWithinRange,
  isOnlyHourSame,
  setDateTime,
  setDateTimeWithSecond,
  timeToDateObject,
} from './dateArithmetic';
import { iso, local } from './testTimes';

describe('moving times onto dates', () => {
  // Only hours, minutes and seconds move over: the 999 ms of the time value are dropped and the
  // 456 ms of the date stay.
  it('sets the time of day of the time value on the date value, milliseconds of the date kept', () => {
    expect(addTimeToDate(local(2024, 3, 5, 1, 2, 3, 456), local(2020, 1, 1, 14, 45, 10, 999))).toBe(
      iso(2024, 3, 5, 14, 45, 10, 456),
    );
  });

  // The two inputs are not treated alike: a missing time gives no result, a missing date falls
  // back to the time value's own day. An unreadable date does not count as missing, so it gives
  // the empty text instead of that fallback.
  it('answers the empty text without a time value and uses the time value alone without a date', () => {
    expect(addTimeToDate(local(2024, 3, 5), undefined)).toBe('');
    expect(addTimeToDate(undefined, local(2020, 1, 1, 14, 45))).toBe(iso(2020, 1, 1, 14, 45));
    expect(addTimeToDate('garbage', local(2020, 1, 1, 14, 45))).toBe('');
  });

  // Here the date is the required part, so a missing time value leaves the date value with its own
  // 23:00.
  it('sets the local day of the date value on the time value', () => {
    expect(addDateToTime(local(2020, 1, 1, 14, 45), local(2024, 3, 5, 23))).toBe(iso(2024, 3, 5, 14, 45));
    expect(addDateToTime(local(2020, 1, 1, 14, 45), undefined)).toBe('');
    expect(addDateToTime(undefined, local(2024, 3, 5, 23))).toBe(iso(2024, 3, 5, 23));
    expect(copyOnlyDate(local(2024, 3, 5), local(2020, 1, 1, 7, 30))).toEqual(local(2024, 3, 5, 7, 30));
  });

  // "08:30 PM" becomes 08:30, not 20:30, because only the leading digits of each part are read.
  it('setDateTime changes the given date-time, keeps milliseconds and ignores trailing markers', () => {
    const given = local(2024, 3, 5, 1, 2, 3, 456);
    const answer = setDateTime(given, '08:30 PM');
    expect(given).toEqual(local(2024, 3, 5, 8, 30, 0, 456));
    expect(answer).toEqual(given);
    // The answer is a separate object, so changing it later does not reach `given`.
    expect(answer).not.toBe(given);
  });

  it('setDateTime leaves the date-time as it is for an unreadable time', () => {
    const given = local(2024, 3, 5, 1, 2);
    expect(setDateTime(given, 'later')).toEqual(local(2024, 3, 5, 1, 2));
  });

  it('setDateTimeWithSecond sets seconds and zero milliseconds', () => {
    const given = local(2024, 3, 5, 1, 2, 3, 456);
    setDateTimeWithSecond(given, '10:11:12');
    expect(given).toEqual(local(2024, 3, 5, 10, 11, 12));
  });

  it('timeToDateObject gives today at the time, nothing for no time', () => {
    const today = new Date();
    // `getMonth` counts from 0 while `local` takes months from 1, hence the + 1.
    expect(timeToDateObject('07:15')).toEqual(local(today.getFullYear(), today.getMonth() + 1, today.getDate(), 7, 15));
    expect(timeToDateObject('')).toBeUndefined();
    expect(timeToDateObject(undefined)).toBeUndefined();
  });
});

describe('createTimeRange', () => {
  const day = local(2024, 3, 5);
  // The day in 2000 never reaches the result; only the time of day is used.
  const nine = local(2000, 1, 1, 9);
  const five = local(2000, 1, 1, 17);

  // A pair counts only with both its date and its time. An incomplete pair leaves its key out, and
  // without a complete pair the answer is undefined, not an empty object.
  it.each([
    [
      'both pairs',
      { startDate: day, startTime: nine, endDate: day, endTime: five },
      { start: '2024-03-05T09:00:00', end: '2024-03-05T17:00:00' },
    ],
    ['only the start pair', { startDate: day, startTime: nine }, { start: '2024-03-05T09:00:00' }],
    ['only the end pair', { endDate: day, endTime: five }, { end: '2024-03-05T17:00:00' }],
    ['a start date without a start time', { startDate: day }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_, input, expected) => {
    expect(createTimeRange(input)).toEqual(expected);
  });
});

describe('comparisons', () => {
  // Seconds are cut before dividing by 60, so 59 seconds give 0 hours, not a small fraction.
  it.each<[string, Date, Date, number]>([
    ['90 minutes', local(2024, 3, 5, 8), local(2024, 3, 5, 9, 30), 1.5],
    ['backwards', local(2024, 3, 5, 9, 30), local(2024, 3, 5, 8), -1.5],
    ['fractions of a minute dropped', local(2024, 3, 5, 8), local(2024, 3, 5, 8, 0, 59), 0],
  ])('calculateHourDifference: %s', (_, from, to, expected) => {
    expect(calculateHourDifference(from, to)).toBe(expected);
  });

  it('isOnlyHourSame compares the local hour whatever the date', () => {
    expect(isOnlyHourSame(local(2024, 3, 5, 8, 1), local(2020, 1, 1, 8, 59))).toBe(true);
    expect(isOnlyHourSame(local(2024, 3, 5, 8), local(2024, 3, 5, 9))).toBe(false);
  });

  // Two minutes across local midnight are different days, while almost 24 hours within one day are
  // the same. Identical unreadable texts still give false, since validity is checked first.
  it.each<[string | undefined, string | undefined, boolean]>([
    [iso(2024, 3, 5, 23, 59), iso(2024, 3, 6, 0, 1), false],
    [iso(2024, 3, 5, 0, 1), iso(2024, 3, 5, 23, 59), true],
    ['', iso(2024, 3, 5), false],
    [undefined, iso(2024, 3, 5), false],
    ['garbage', 'garbage', false],
  ])('isBothDateSameDay(%p, %p) is %p', (a, b, expected) => {
    expect(isBothDateSameDay(a, b)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined, boolean]>([
    [iso(2024, 3, 5, 8), iso(2024, 3, 5, 9), true],
    [iso(2024, 3, 5, 9), iso(2024, 3, 5, 9), false],
    [iso(2024, 3, 5, 10), iso(2024, 3, 5, 9), false],
    ['', iso(2024, 3, 5, 9), false],
    ['garbage', iso(2024, 3, 5, 9), false],
  ])('isDateBefore(%p, %p) is %p', (a, b, expected) => {
    expect(isDateBefore(a, b)).toBe(expected);
  });

  it('isDateWithinRange includes both ends', () => {
    const [a, b] = [iso(2024, 3, 5, 8), iso(2024, 3, 5, 10)];
    expect(isDateWithinRange(a, b, a)).toBe(true);
    expect(isDateWithinRange(a, b, b)).toBe(true);
    expect(isDateWithinRange(a, b, iso(2024, 3, 5, 10, 1))).toBe(false);
  });

  // Only full days count: 1 January 00:00 to 11 January 12:00 is 10.5 days, so 10. As 2024 is a
  // leap year, its last evening is 365 full days in. From 11 January 2024 to the end of 2025 it is
  // 355 + 365 = 720, the remaining half day dropped.
  it('counts days from the start of a past year, or to the end of a future one', () => {
    const now = local(2024, 1, 11, 12);
    expect(daysFromStartOfYearOrUntilEndOfYear(2024, now)).toBe(10);
    expect(daysFromStartOfYearOrUntilEndOfYear(2024, local(2024, 12, 31, 23))).toBe(365);
    expect(daysFromStartOfYearOrUntilEndOfYear(2025, now)).toBe(720);
    expect(daysFromStartOfYearOrUntilEndOfYear(2025, local(2024, 12, 31, 12))).toBe(365);
  });

  // The second moment lies 1470 minutes before the first, so the raw difference is negative and
  // loses its sign.
  it('getDuration is the absolute minutes between two days at given times', () => {
    expect(getDuration(local(2024, 3, 6), 8, 0, local(2024, 3, 5), 7, 30)).toBe(24 * 60 + 30);
  });
});
