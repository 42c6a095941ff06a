/*
 * Checks how an activity is placed on calendar days: which days it covers, how many of its minutes
 * fall on one day, and how a day map is filled up with activities that run on. The stretches are
 * built from local times, and one absence over two days serves several of the tests.
 */
import { daysCovered, minutesOnDay, spreadOverDays } from './activityDays';
import { iso } from './testTimes';

/**
 * Without a third argument the minutes equal the length of the stretch; passing one makes an
 * activity that counts more or fewer minutes than it spans.
 */
const span = (from: string, to: string, minutes?: number) => {
  const stretch = { startTime: from, endTime: to };
  return { ...stretch, minutes: minutes ?? (Date.parse(to) - Date.parse(from)) / 60000 };
};
// A sick leave from Monday 07:30 to Tuesday 16:00.
const sick = span(iso(2024, 5, 13, 7, 30), iso(2024, 5, 14, 16));

describe('daysCovered', () => {
  // The last moment is one millisecond before the end, so a stretch up to midnight stays off the
  // next day. Without an end, 23:00 plus 90 minutes reaches 00:30 and covers two days.
  it.each([
    ['a stretch within a day', span(iso(2024, 5, 13, 8), iso(2024, 5, 13, 12)), ['2024-05-13']],
    ['a two-day absence', sick, ['2024-05-13', '2024-05-14']],
    ['a stretch up to midnight', span(iso(2024, 5, 13, 20), iso(2024, 5, 14)), ['2024-05-13']],
    [
      'a stretch without an end, by its minutes',
      { startTime: iso(2024, 5, 13, 23), minutes: 90 },
      ['2024-05-13', '2024-05-14'],
    ],
    ['an instant', { startTime: iso(2024, 5, 13, 9) }, ['2024-05-13']],
    ['no start', { minutes: 60 }, []],
  ])('of %s', (_, activity, days) => {
    expect(daysCovered(activity)).toEqual(days);
  });
});

describe('minutesOnDay', () => {
  // 600 minutes over 24 hours from noon put half, 300, on the first day. 3390 minutes over 24
  // hours from 08:00 would give that day 2260, but only 960 minutes of the stretch lie on it,
  // which is the cap.
  it.each([
    ['the first day of the absence', sick, '2024-05-13', 16 * 60 + 30],
    ['its second day', sick, '2024-05-14', 16 * 60],
    ['a day it does not touch', sick, '2024-05-15', 0],
    [
      'a day in the middle of a week of leave',
      span(iso(2024, 5, 13), iso(2024, 5, 17, 23, 59, 59)),
      '2024-05-15',
      1440,
    ],
    [
      'a day of a stretch counting fewer minutes than it spans',
      span(iso(2024, 5, 13, 12), iso(2024, 5, 14, 12), 600),
      '2024-05-13',
      300,
    ],
    [
      'a stretch claiming more minutes than it spans',
      span(iso(2024, 5, 13, 8), iso(2024, 5, 14, 8), 3390),
      '2024-05-13',
      960,
    ],
    ['an entry without a start, where it is listed', { minutes: 45 }, '2024-05-13', 45],
  ])('counts %s', (_, activity, day, minutes) => {
    expect(minutesOnDay(activity, day)).toBe(minutes);
  });

  it('shares an odd count out so that the days add up to it', () => {
    // The stretch is 1500 minutes and 20 seconds long and counts 1501. The running shares round to
    // 60, 1500 and 1501, so the days get 60, 1440 and 1.
    const odd = span(iso(2024, 5, 13, 23, 0, 20), iso(2024, 5, 15, 0, 0, 40), 1501);
    const days = ['2024-05-13', '2024-05-14', '2024-05-15'].map((day) => minutesOnDay(odd, day));
    expect(days.reduce((sum, minutes) => sum + minutes, 0)).toBe(1501);
    expect(Math.max(...days)).toBeLessThanOrEqual(1440);
  });
});

describe('spreadOverDays', () => {
  it('lists an activity under each day it covers, after the day’s own', () => {
    const own = span(iso(2024, 5, 14, 8), iso(2024, 5, 14, 9));
    // The absence is listed under its first day only; it is added to the second after that day's
    // own entry, because the day's own lists are copied first.
    const spread = spreadOverDays({ '2024-05-13': [sick], '2024-05-14': [own] });
    expect(spread).toEqual({ '2024-05-13': [sick], '2024-05-14': [own, sick] });
  });
});
