/*
 * Pins the exact duration texts, blanks included, and the conversions between minutes,
 * milliseconds and clock texts. The values sit at the edges: just below a working day, on a
 * rounding limit, zero and missing parts.
 */
import {
  getHMtoMS,
  getHoursAndMinutesFromDuration,
  getMinuteToHM,
  getMStoHM,
  minuteToHms,
  splitHoursAndMinutesFromDuration,
} from './durationTexts';

/**
 * Fixed units stand in for the translated ones, so no translation setup is needed.
 */
const units = { dayUnit: 'd', hourUnit: 'h' };

describe('getHoursAndMinutesFromDuration', () => {
  it.each([
    [600, false, '10:00 h (1d)'],
    [480, false, '8:00 h (1d)'],
    [479, false, '7:59 h '],
    [960, false, '16:00 h (2d)'],
    [960, true, '16:00 h '],
    [90, false, '1:30 h '],
    [0, false, '0:00 h '],
  ])('writes %s minutes (only hours: %s) as "%s", a working day counting 480 minutes', (minutes, only, expected) => {
    // 479 minutes stay below one working day and end in a blank; 600 give one whole day, yet still
    // show all ten hours.
    expect(getHoursAndMinutesFromDuration(minutes, { ...units, showOnlyHours: only }).time).toBe(expected);
  });
});

describe('short duration texts', () => {
  it('splits into hour and two-digit minute texts', () => {
    expect(splitHoursAndMinutesFromDuration(65)).toEqual({ hours: '1', minutes: '05' });
    expect(splitHoursAndMinutesFromDuration(0)).toEqual({ hours: '0', minutes: '00' });
  });

  it.each([
    [61, '1 hr 1 min'],
    [120, '2 hrs '],
    [45, '45 min'],
    [0, ''],
    ['90', '1 hr 30 min'],
  ])('minuteToHms of %p is "%s"', (value, expected) => {
    // Text input is converted first, and a part that is zero is left out.
    expect(minuteToHms(value)).toBe(expected);
  });

  it('writes hours and minutes with two digits', () => {
    expect(getMinuteToHM(65)).toBe('01:05');
    expect(getMinuteToHM(600)).toBe('10:00');
  });

  it.each([
    [3_570_000, '01:00', '01h 00m'],
    [7_170_000, '02:00', '02h 00m'],
    [89_999, '00:01', '00h 01m'],
    [3_900_000, '01:05', '01h 05m'],
  ])('getMStoHM rounds %s ms to whole minutes', (milliseconds, time, asUnits) => {
    // 3,570,000 ms are 3570 s; adding 30 gives 3600 s, a full hour. 89,999 ms are cut to 89 s, and
    // 119 s make one minute.
    expect(getMStoHM(milliseconds)).toEqual({ time });
    expect(getMStoHM(milliseconds, true)).toBe(asUnits);
  });

  it.each([
    ['1:30', 5_400_000],
    ['2', 7_200_000],
    [':15', 900_000],
    [undefined, 0],
    ['', 0],
  ])('getHMtoMS of %p is %s', (text, expected) => {
    // In ':15' the hour part is empty and counts 0, leaving 15 × 60 × 1000 = 900,000.
    expect(getHMtoMS(text)).toBe(expected);
  });
});
