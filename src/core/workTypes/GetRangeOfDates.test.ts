/*
 * Runs the day list over a week in May 2024, an empty period and three languages, comparing keys,
 * one whole entry and the weekday names.
 */
import { endOfDay } from 'date-fns/endOfDay';

import { local } from '@/core/time/testTimes';

import { GetRangeOfDates } from './GetRangeOfDates';

describe('GetRangeOfDates', () => {
  it('lists Monday to Sunday for a week ending at the end of Sunday', () => {
    const { dateRange } = GetRangeOfDates(local(2024, 5, 13), endOfDay(local(2024, 5, 19)));
    expect(dateRange.map((day) => day.key)).toEqual([
      '2024-05-13',
      '2024-05-14',
      '2024-05-15',
      '2024-05-16',
      '2024-05-17',
      '2024-05-18',
      '2024-05-19',
    ]);
    // The day's end is the next midnight, not 23:59:59.999, so neighbouring days meet without a
    // gap.
    expect(dateRange[0]).toEqual({
      value: 'May 13, 2024',
      day: 'Monday',
      formatted: 'May 13th, 2024',
      key: '2024-05-13',
      actualTime: { start: local(2024, 5, 13), end: local(2024, 5, 14) },
    });
  });

  it('gives no day when the end equals the start', () => {
    // The loop compares with a strict "less than", so equal instants give no pass at all.
    expect(GetRangeOfDates(local(2024, 5, 13, 9), local(2024, 5, 13, 9)).dateRange).toEqual([]);
  });

  it.each([
    ['de', 'Montag', 'May 13, 2024'],
    ['sr', 'ponedeljak', 'May 13, 2024'],
    ['fr', 'Monday', 'May 13, 2024'],
  ])('names the weekday in the date locale of "%s", the value staying English', (code, day, value) => {
    // One midnight to the next is one entry; French expects the English weekday.
    const [first] = GetRangeOfDates(local(2024, 5, 13), local(2024, 5, 14), { code }).dateRange;
    expect(first.day).toBe(day);
    expect(first.value).toBe(value);
  });
});
