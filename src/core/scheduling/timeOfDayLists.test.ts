/*
 * Checks the time-of-day lists and the conversions between 24-hour and 12-hour text. The
 * working-day lists and hour maps are compared at chosen positions, among them the first and last
 * entry and the change at noon. Slot generation gets dates from one shared helper, and its
 * expected texts carry no date, because only the time of day of both ends counts.
 */
import { TimeFormat } from '@/core/enums/sharedEnums';

import {
  convert12hTo24h,
  convert24hTo12h,
  generateTimeSlotsFromRange,
  getCurrentHourMinutesInStringAdjustedToZero,
  getHoursList,
  getMinutesList,
  range,
  twelveHourMap,
  twentyFourHourMap,
  twentyFourHourTime,
  twleveHourTime,
} from './timeOfDayLists';

/**
 * Builds local time, matching the local hours and minutes the code reads, so the machine's time
 * zone does not shift the texts.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 4, 10, hours, minutes, seconds);

describe('working-day lists', () => {
  it('run from 08:00 to 18:00 in 61 steps of 10 minutes', () => {
    const twentyFour = twentyFourHourTime();
    const twelve = twleveHourTime();
    expect(twentyFour).toHaveLength(61);
    expect(twelve).toHaveLength(61);
    // Index 60 is 480 + 60 * 10 = 1080 minutes, which is 18:00.
    expect([twentyFour[0], twentyFour[1], twentyFour[60]]).toEqual(['08:00', '08:10', '18:00']);
    // Index 24 is 480 + 240 = 720 minutes, the noon where AM turns to PM; index 30 is 780 minutes,
    // written 01:00 PM.
    expect([twelve[0], twelve[23], twelve[24], twelve[30], twelve[60]]).toEqual([
      '08:00 AM',
      '11:50 AM',
      '12:00 PM',
      '01:00 PM',
      '06:00 PM',
    ]);
  });

  it('map the eleven working hours between the styles, and no other hour', () => {
    expect(twelveHourMap['13']).toBe('01');
    // Inverting the map loses nothing, because 08 to 18 give eleven different 12-hour numbers.
    expect(twentyFourHourMap['06']).toBe('18');
    expect(twentyFourHourMap['12']).toBe('12');
    expect(Object.keys(twelveHourMap)).toHaveLength(11);
    expect(twelveHourMap['07']).toBeUndefined();
    expect(twelveHourMap['19']).toBeUndefined();
  });
});

describe('generateTimeSlotsFromRange', () => {
  // The 40 seconds in the second row are dropped. Its slot after 08:55 would be 09:05, past the
  // end.
  it.each([
    [
      '08:00 to 09:00 includes both ends',
      at(8, 0),
      at(9, 0),
      TimeFormat.TWENTYFOUR,
      ['08:00', '08:10', '08:20', '08:30', '08:40', '08:50', '09:00'],
    ],
    [
      '08:05 to 09:00 stops at 08:55',
      at(8, 5, 40),
      at(9, 0),
      TimeFormat.TWENTYFOUR,
      ['08:05', '08:15', '08:25', '08:35', '08:45', '08:55'],
    ],
    ['a later start than end gives nothing', at(10, 0), at(9, 0), TimeFormat.TWENTYFOUR, []],
    ['the 12-hour style writes midnight and noon as 12', at(0, 0), at(0, 0), TimeFormat.TWELVE, ['12:00 AM']],
    ['noon in the 12-hour style', at(12, 0), at(12, 0), TimeFormat.TWELVE, ['12:00 PM']],
  ])('%s', (_case, from, to, timeFormat, expected) => {
    expect(generateTimeSlotsFromRange(from, to, timeFormat)).toEqual(expected);
  });

  it('gives 144 slots for a whole day', () => {
    // 24 * 60 / 10 = 144. The slot after 23:50 falls on the next day, which ends the loop.
    const slots = generateTimeSlotsFromRange(at(0, 0), at(23, 59, 59));
    expect(slots).toHaveLength(144);
    expect([slots[0], slots[143]]).toEqual(['00:00', '23:50']);
  });
});

describe('small lists and conversions', () => {
  it('lists hours and minutes with two digits', () => {
    // The hours run to 99, not 23.
    expect(getHoursList()).toHaveLength(100);
    expect([getHoursList()[0], getHoursList()[99]]).toEqual(['00', '99']);
    expect(getMinutesList()).toHaveLength(60);
    expect(getMinutesList()[59]).toBe('59');
  });

  it.each([
    [at(14, 37), '14:30'],
    [at(14, 40, 30), '14:40'],
    [at(9, 5), '09:00'],
  ])('cuts %s down to %s', (now, expected) => {
    expect(getCurrentHourMinutesInStringAdjustedToZero(now)).toBe(expected);
  });

  it('converts between the styles', () => {
    expect(convert12hTo24h('01:30 PM')).toBe('13:30');
    expect(convert12hTo24h('12:05 AM')).toBe('00:05');
    // A marker passed separately works like one in the text: 12 % 12 = 0, plus 12 for PM, gives 12
    // again.
    expect(convert12hTo24h('12:05', 'PM')).toBe('12:05');
    expect(convert24hTo12h('13:30')).toBe('01:30');
    expect(convert24hTo12h('00:15', true)).toBe('12:15 AM');
    expect(range(3, 6)).toEqual([3, 4, 5, 6]);
  });
});
