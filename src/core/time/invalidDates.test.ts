// An unreadable or missing date from the backend or a form must never crash a screen: each rule
// answers its "no value" instead.
import { calculateTotalPerUserActivity, simplifyUserActivityViewIntoDayBreakdown } from './activityTotals';
import { calculateTotalBillableHours, filterSelectedDateTimeInfo } from './billableTime';
import {
  addDateToTime,
  addTimeToDate,
  calculateHourDifference,
  copyOnlyDate,
  createTimeRange,
  getDuration,
  isBothDateSameDay,
  isDateBefore,
  isDateWithinRange,
  isOnlyHourSame,
  setDateTime,
  timeToDateObject,
} from './dateArithmetic';
import { formatServiceOrderTime, formatStartAndEndTime } from './jobTimes';
import { formatDate, formatDateDistance, formatDateDistanceToNowStrict, formatLocaleDateMonth } from './localeFormat';
import { dayBounds, dayKeyOf } from './recordTime';
import {
  convertDateTimeToUTC,
  convertLocalDateToUTCDate,
  fromISOToReadableString,
  getLocalTime,
  toLocalTimeString,
  toRestDate,
  toRestDateTime,
  toTimeString,
} from './restDates';
import { iso } from './testTimes';
import {
  adjustManualLogTimesForDate,
  calculateTotalPerTimeLog,
  filterSelectedDateTimeLogs,
  simplifyTimeLogViewIntoDayBreakdown,
} from './timeLogTotals';
import { calculateStartAndEndFromTimeRecord, orderTimeRecordsToTimeSlots } from './timeRecords';

/**
 * This text is not empty, so a check for a missing value lets it through and the date readers
 * themselves have to reject it.
 */
const BAD = 'not a date';
/**
 * A real Date object whose time value is NaN. Being a Date, it gets past checks of type or
 * presence, and only a test of validity stops it; the date-fns `format` function throws a
 * RangeError when handed one.
 */
const INVALID = new Date(Number.NaN);
/**
 * The id equals the `technicianId` in the report of `jobActivity`, so a total of 0 below cannot be
 * put down to a report by somebody else.
 */
const technician = { userData: { employeeId: 'e1' } };
/**
 * The report is nested in `data` as JSON text, so `startTime` passes through serialising and
 * parsing before it is read as a date. The slot carries 30 minutes, so one counted by mistake
 * would show up as 30 instead of 0.
 */
const jobActivity = (startTime: string) => ({
  type: 'SERVICE_ORDER_REPAIR',
  data: JSON.stringify({
    reports: [{ technicianId: 'e1', additionalInfo: { workTimeInfo: { timeSlots: [{ startTime, minutes: 30 }] } } }],
  }),
});

describe('unreadable dates give the rule’s “no value”, never an error', () => {
  // Each row holds a name, a call and its answer. The call is wrapped in a function because the
  // table is built while tests are being collected, where a throw would stop the whole suite
  // instead of failing one row. The answer follows the return type: '' for texts, undefined, 0,
  // false or an empty list. Some rules still keep what is readable: `calculateTotalBillableHours`
  // counts the 5 minutes of a slot with an unreadable start, and `formatStartAndEndTime` joins two
  // empty halves into "- h".
  it.each<[string, () => unknown, unknown]>([
    ['toRestDate', () => toRestDate(BAD), ''],
    ['toRestDateTime', () => toRestDateTime(INVALID), ''],
    ['getLocalTime', () => getLocalTime(BAD), ''],
    ['toTimeString', () => toTimeString(BAD), ''],
    ['toLocalTimeString', () => toLocalTimeString(BAD), ''],
    ['fromISOToReadableString', () => fromISOToReadableString(BAD), ''],
    ['convertLocalDateToUTCDate', () => convertLocalDateToUTCDate(BAD), ''],
    ['convertDateTimeToUTC of no value', () => convertDateTimeToUTC(undefined), undefined],
    ['formatDate', () => formatDate(BAD), ''],
    ['formatDate of an invalid date with a pattern', () => formatDate(INVALID, 'HH:mm'), ''],
    ['formatDateDistance', () => formatDateDistance(BAD, new Date()), ''],
    ['formatDateDistanceToNowStrict', () => formatDateDistanceToNowStrict(BAD), ''],
    ['formatLocaleDateMonth', () => formatLocaleDateMonth(BAD), ''],
    ['formatServiceOrderTime of a text', () => formatServiceOrderTime(BAD), ''],
    ['formatServiceOrderTime of a job', () => formatServiceOrderTime({ schedules: [{ startTime: BAD }] }), ''],
    ['formatStartAndEndTime', () => formatStartAndEndTime({ startTime: BAD, endTime: undefined }), '- h'],
    ['addTimeToDate', () => addTimeToDate(BAD, BAD), ''],
    ['addDateToTime', () => addDateToTime(BAD, BAD), ''],
    ['createTimeRange', () => createTimeRange({ startDate: BAD, startTime: BAD }), undefined],
    ['calculateHourDifference', () => calculateHourDifference(BAD, new Date()), 0],
    ['getDuration', () => getDuration(BAD, 8, 0, new Date(), 9, 0), 0],
    ['isOnlyHourSame', () => isOnlyHourSame(INVALID, INVALID), false],
    ['isBothDateSameDay', () => isBothDateSameDay(BAD, BAD), false],
    ['isDateBefore', () => isDateBefore(BAD, iso(2024, 1, 1)), false],
    ['isDateWithinRange', () => isDateWithinRange(BAD, BAD, BAD), false],
    ['timeToDateObject', () => timeToDateObject('xx:yy'), undefined],
    ['dayKeyOf', () => dayKeyOf(INVALID), ''],
    [
      'calculateStartAndEndFromTimeRecord',
      () => calculateStartAndEndFromTimeRecord({ timeSlots: [{ startTime: BAD }] }),
      { startTime: BAD, endTime: undefined },
    ],
    ['orderTimeRecordsToTimeSlots', () => orderTimeRecordsToTimeSlots([{ startTime: BAD, endTime: BAD }]), []],
    [
      'calculateTotalBillableHours',
      () => calculateTotalBillableHours([{ timeSlots: [{ startTime: BAD, minutes: 5 }] }]),
      5,
    ],
    [
      'filterSelectedDateTimeInfo on an unreadable day',
      () => filterSelectedDateTimeInfo(BAD, { timeSlots: [{ startTime: iso(2024, 5, 10, 8), minutes: 5 }] }),
      { timeSlots: [] },
    ],
    [
      'a job activity with an unreadable slot',
      () => calculateTotalPerUserActivity([jobActivity(BAD)], { technician, date: '2024-05-10' }),
      [{ total: 0, workTime: 0, travelTime: 0 }],
    ],
    [
      'a week with an unreadable day key',
      () => simplifyUserActivityViewIntoDayBreakdown({ someday: [jobActivity(iso(2024, 5, 10, 8))] }, technician).total,
      0,
    ],
    [
      'adjustManualLogTimesForDate on an unreadable day',
      () =>
        adjustManualLogTimesForDate(
          { type: 'WORK', startTime: iso(2024, 5, 10, 8), endTime: iso(2024, 5, 11, 9), duration: 3 },
          BAD,
        ).duration,
      0,
    ],
    [
      'adjustManualLogTimesForDate of unreadable times',
      () =>
        adjustManualLogTimesForDate({ type: 'WORK', startTime: BAD, endTime: BAD, duration: 3 }, '2024-05-10').duration,
      3,
    ],
    [
      'filterSelectedDateTimeLogs on an unreadable day',
      () => filterSelectedDateTimeLogs(BAD, [{ type: 'BREAK', startTime: BAD }]).length,
      1,
    ],
    [
      'calculateTotalPerTimeLog of a broken time detail',
      () => calculateTotalPerTimeLog([{ type: 'SERVICE_ORDER', additionalInfo: { timeDetail: '{' } }]),
      [{ total: 0, workTime: 0, travelTime: 0 }],
    ],
    [
      'simplifyTimeLogViewIntoDayBreakdown with an unreadable key',
      () =>
        simplifyTimeLogViewIntoDayBreakdown({
          someday: [{ type: 'WORK', startTime: iso(2024, 5, 10, 8), endTime: iso(2024, 5, 10, 9), duration: 60 }],
        }).total,
      0,
    ],
  ])('%s', (_, call, expected) => {
    // The call runs twice, here for the absence of an error and below for its value, so a row must
    // give the same answer when repeated.
    expect(call).not.toThrow();
    // `toEqual` compares by structure and ignores properties that are undefined, so a row
    // expecting `endTime: undefined` also accepts an object without that key.
    expect(call()).toEqual(expected);
  });

  // These rules return a Date, so their "no value" is an invalid Date. It is recognised by a NaN
  // time, which needs `Number.isNaN` because NaN is not equal to itself.
  it('copyOnlyDate and setDateTime answer an invalid date rather than throw', () => {
    expect(Number.isNaN(copyOnlyDate(BAD, BAD).getTime())).toBe(true);
    // Only the day is unreadable here; a good time of day must not turn it into a valid moment.
    expect(Number.isNaN(setDateTime(new Date(Number.NaN), '08:00').getTime())).toBe(true);
    // BAD does not have the form of a day key, so `toDay` reads it as a record time, and
    // `startOfDay` passes the resulting invalid date on without throwing.
    expect(Number.isNaN(dayBounds(BAD).start.getTime())).toBe(true);
  });
});
