/*
 * Checks the week's limits, its midnights and day keys, and the filter that keeps a week's own
 * days, with dates on both edges of a week.
 */
import { toRestDateTime } from '@/core/time/restDates';

import { onlyWeekDays, weekBefore, weekDayKeys, weekDays, weekOf } from './workHoursWeek';

describe('the work-hours week', () => {
  // Sunday 2024-05-12 must close the week begun on 2024-05-06; with weeks starting on Sunday it
  // would open a new one.
  it.each([
    ['a Sunday', '2024-05-12T18:00:00', '2024-05-06T00:00:00', '2024-05-12T23:59:59'],
    ['a Monday', '2024-05-06T00:00:00', '2024-05-06T00:00:00', '2024-05-12T23:59:59'],
    ['the week of the clock change', '2024-03-27T12:00:00', '2024-03-25T00:00:00', '2024-03-31T23:59:59'],
  ])('of %s runs Monday to Sunday', (_name, day, start, end) => {
    const week = weekOf(new Date(day));
    expect([toRestDateTime(week.start), toRestDateTime(week.end)]).toEqual([start, end]);
  });

  it('has seven local midnights, also across the clock change', () => {
    expect(weekDays(new Date('2024-03-27T12:00:00')).map(toRestDateTime)).toEqual([
      '2024-03-25T00:00:00',
      '2024-03-26T00:00:00',
      '2024-03-27T00:00:00',
      '2024-03-28T00:00:00',
      '2024-03-29T00:00:00',
      '2024-03-30T00:00:00',
      '2024-03-31T00:00:00',
    ]);
  });

  it('before a Monday is the week before', () => {
    expect(toRestDateTime(weekBefore(new Date('2024-05-06T08:00:00')).start)).toBe('2024-04-29T00:00:00');
  });

  // Thursday 2024-05-09 gives the days from 2024-05-06 to 2024-05-12. The 5th and the 13th fall
  // just outside, and the 8th is dropped because its list is empty.
  it("keeps only the week's own days", () => {
    const days = { '2024-05-05': [{}], '2024-05-06': [{}], '2024-05-12': [{}], '2024-05-13': [{}], '2024-05-08': [] };
    expect(Object.keys(onlyWeekDays(days, new Date('2024-05-09T00:00:00')))).toEqual(['2024-05-06', '2024-05-12']);
    expect(weekDayKeys(new Date('2024-05-09T00:00:00'))[0]).toBe('2024-05-06');
  });
});
