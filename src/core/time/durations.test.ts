/*
 * Checks hour and minute conversions, the reading and validation of "HH:mm" text, and how a break
 * fits into a work span. Each text case runs one value through both part readers and the
 * validator, because the validator decides on what those readers return. The break cases share a
 * working day from 8 to 17.
 */
import {
  getHourFromTime,
  getMinuteFromTime,
  hoursToMinutes,
  isBreakInBetweenWork,
  isTimeValidate,
  mergeHoursAndMinutes,
  minutesToHoursAndMinutes,
  splitWorkTimeWithBreak,
  timeToMinutes,
} from './durations';
import { local } from './testTimes';

describe('duration conversions', () => {
  it.each([
    [0, { hours: 0, minutes: 0 }],
    [59, { hours: 0, minutes: 59 }],
    [125, { hours: 2, minutes: 5 }],
  ])('minutesToHoursAndMinutes(%p)', (minutes, expected) => {
    expect(minutesToHoursAndMinutes(minutes)).toEqual(expected);
  });

  // Padding only widens: three-digit hours stay whole.
  it.each([
    [7, 5, '07:05'],
    [5, 7, '05:07'],
    [100, 0, '100:00'],
  ])('mergeHoursAndMinutes(%p, %p) is %p', (hours, minutes, expected) => {
    expect(mergeHoursAndMinutes(hours, minutes)).toBe(expected);
  });

  it('converts hours and "HH:mm" to minutes', () => {
    expect(hoursToMinutes(1.5)).toBe(90);
    expect(timeToMinutes('08:30')).toBe(510);
  });

  // The readers return the trimmed parts even when they are no valid time, so "8a" and "60" come
  // back and only the validator refuses them. Hours may go up to 999, beyond a clock's range.
  // Without a colon, "0800" is all hour and its minute is empty, which fails.
  it.each<[unknown, string | undefined, string | undefined, boolean]>([
    ['08:30', '08', '30', true],
    [' 8 : 05 ', '8', '05', true],
    ['999:59', '999', '59', true],
    ['1000:00', '1000', '00', false],
    ['08:60', '08', '60', false],
    ['8a:00', '8a', '00', false],
    ['0800', '0800', '', false],
    [undefined, undefined, undefined, false],
  ])('%p has hour %p, minute %p, valid %p', (value, hour, minute, valid) => {
    expect(getHourFromTime(value)).toBe(hour);
    expect(getMinuteFromTime(value)).toBe(minute);
    expect(isTimeValidate(value)).toBe(valid);
  });
});

describe('work spans and breaks', () => {
  const work = { workStartTime: local(2024, 3, 5, 8), workEndTime: local(2024, 3, 5, 17) };

  // A missing bound leaves nothing to compare, so the break without an end passes although it
  // starts an hour before the work.
  it.each([
    ['inside', local(2024, 3, 5, 12), local(2024, 3, 5, 13), true],
    ['at the very bounds', local(2024, 3, 5, 8), local(2024, 3, 5, 17), true],
    ['starting before the work', local(2024, 3, 5, 7), local(2024, 3, 5, 9), false],
    ['ending after the work', local(2024, 3, 5, 16), local(2024, 3, 5, 18), false],
    ['without an end', local(2024, 3, 5, 7), undefined, true],
  ])('isBreakInBetweenWork: a break %s', (_, breakStartTime, breakEndTime, expected) => {
    expect(isBreakInBetweenWork({ ...work, breakStartTime, breakEndTime })).toBe(expected);
  });

  const [eight, twelve, one, five] = [8, 12, 13, 17].map((hour) => local(2024, 3, 5, hour));

  // A break from 8 to 13 would leave a first span from 8 to 8; it has no length and is filtered
  // out. A break that is not doable, or has no end, leaves the span uncut.
  it.each([
    [
      'a doable break splits the span',
      { breakStart: twelve, breakEnd: one, isBreakDoAble: true },
      [
        [eight, twelve],
        [one, five],
      ],
    ],
    [
      'a break at the work start leaves the rest',
      { breakStart: eight, breakEnd: one, isBreakDoAble: true },
      [[one, five]],
    ],
    ['a break that is not doable', { breakStart: twelve, breakEnd: one, isBreakDoAble: false }, [[eight, five]]],
    ['a break without an end', { breakStart: twelve, isBreakDoAble: true }, [[eight, five]]],
  ])('splitWorkTimeWithBreak: %s', (_, breakInput, expected) => {
    expect(splitWorkTimeWithBreak({ workStart: eight, workEnd: five, ...breakInput })).toEqual(
      expected.map(([workStart, workEnd]) => ({ workStart, workEnd })),
    );
  });
});
