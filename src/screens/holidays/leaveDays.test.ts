/*
 * Checks the two pure functions that turn a technician's working-hour windows into shift hours,
 * and two ISO texts into whole hours and a day count. Tables of cases run through both functions,
 * and a last case compares UTC texts with local ones. The rows for the clock changes and the "Z"
 * texts need a local time zone that is at UTC+2 in May and changes its clocks on 31 March and 27
 * October 2024, as in Central Europe.
 */
import { calculateLeaveDays, getWeekdayShift } from './leaveDays';

const weekday = (fromTime?: string, toTime?: string) => ({ type: 'WEEKDAY', fromTime, toTime });

describe('getWeekdayShift', () => {
  it.each([
    ['08:00–17:00', [weekday('08:00', '17:00')], 8, 17],
    ['minutes dropped', [weekday('07:30', '16:45')], 7, 16],
    ['texts without colon', [weekday('8', '17')], 8, 17],
    ['blanks around the hour', [weekday(' 9 :00', '18:00')], 9, 18],
    [
      'only the first WEEKDAY window',
      [{ type: 'WEEKEND', fromTime: '10:00' }, weekday('08:00', '17:00'), weekday('06:00', '10:00')],
      8,
      17,
    ],
    ['no WEEKDAY window', [{ type: 'WEEKEND', fromTime: '10:00', toTime: '12:00' }], 0, 0],
    ['no windows at all', undefined, 0, 0],
    ['an unreadable hour counts 0', [weekday('ab:00', '17:00')], 0, 17],
    ['a missing time counts 0', [weekday(undefined, '')], 0, 0],
  ])('%s', (_name, windows, shiftStart, shiftEnd) => {
    expect(getWeekdayShift(windows)).toEqual({ shiftStart, shiftEnd });
  });
});

describe('calculateLeaveDays', () => {
  // With 8–17 the shift length is 9: 33 hours exceed it and give ceil(33 / 24) = 2, exactly 9
  // hours give 1, and 8 hours stay at 0.5. With 0 and 0 the length is 0: 23 / 0 is Infinity and
  // passes as at least one shift, while 0 / 0 is NaN, fails the comparison and stays at 0.5.
  it.each([
    // start, end, shift start, shift end, hours, days
    ['2024-05-06T00:00:00', '2024-05-06T23:59:59', 8, 17, 23, 1],
    ['2024-05-06T00:00:00', '2024-05-08T23:59:59', 8, 17, 71, 3],
    ['2024-05-06T00:00:00', '2024-05-12T23:59:59', 8, 17, 167, 7],
    ['2024-05-06T00:00:00', '2024-05-10T00:00:00', 8, 17, 96, 4],
    ['2024-05-06T08:00:00', '2024-05-06T17:00:00', 8, 17, 9, 1],
    ['2024-05-06T08:00:00', '2024-05-06T18:00:00', 8, 17, 10, 1],
    ['2024-05-06T08:00:00', '2024-05-07T17:00:00', 8, 17, 33, 2],
    ['2024-05-06T08:00:00', '2024-05-06T12:00:00', 8, 17, 4, 0.5],
    ['2024-05-06T08:00:00', '2024-05-06T16:59:00', 8, 17, 8, 0.5],
    // the days the clocks change: 23 and 25 hours
    ['2024-03-31T00:00:00', '2024-03-31T23:59:59', 8, 17, 22, 1],
    ['2024-10-27T00:00:00', '2024-10-27T23:59:59', 8, 17, 24, 1],
    // no WEEKDAY window: calendar days
    ['2024-05-06T00:00:00', '2024-05-06T23:59:59', 0, 0, 23, 1],
    ['2024-05-06T00:00:00', '2024-05-08T23:59:59', 0, 0, 71, 3],
    ['2024-05-06T00:00:00', '2024-05-06T00:00:00', 0, 0, 0, 0.5],
    // a night shift, 22:00 to 06:00, lasts 8 hours
    ['2024-05-06T00:00:00', '2024-05-08T23:59:59', 22, 6, 71, 3],
    ['2024-05-06T22:00:00', '2024-05-07T02:00:00', 22, 6, 4, 0.5],
    // an end before the start
    ['2024-05-06T10:00:00', '2024-05-06T08:30:00', 8, 17, -1, 0.5],
  ])('%s to %s with %d–%d: %d h, %d days', (start, end, shiftStart, shiftEnd, hours, days) => {
    const result = calculateLeaveDays(start, end, shiftStart, shiftEnd);
    expect([result.hours, result.days]).toEqual([hours, days]);
  });

  it('reads texts with "Z" as UTC and without a zone as local time', () => {
    // 22:00 UTC on 5 May is midnight on 6 May at UTC+2, the same moment as the local text below.
    const utc = calculateLeaveDays('2024-05-05T22:00:00.000Z', '2024-05-08T21:59:59.000Z', 8, 17);
    const local = calculateLeaveDays('2024-05-06T00:00:00', '2024-05-08T23:59:59', 8, 17);
    expect(utc).toEqual(local);
    // The Date constructor counts months from 0, so 4 is May.
    expect(local.startDate).toEqual(new Date(2024, 4, 6));
    expect(local.endDate).toEqual(new Date(2024, 4, 8, 23, 59, 59));
  });
});
