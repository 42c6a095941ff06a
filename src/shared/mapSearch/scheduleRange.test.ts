/*
 * Checks which schedule supplies the range and how its hours are written, one table row per case.
 */
import { iso } from '@/core/time/testTimes';

import { scheduleRange } from './scheduleRange';

describe('scheduleRange', () => {
  // Hours below ten carry no leading zero, so five past eight reads 8:05, while a full hour still
  // shows its minutes as 13:00.
  it.each([
    [
      'the first timed schedule',
      [
        { startTime: iso(2027, 1, 4, 8, 5), endTime: iso(2027, 1, 4, 9, 30) },
        { startTime: iso(2027, 1, 4, 14), endTime: iso(2027, 1, 4, 15) },
      ],
      '8:05 - 9:30',
    ],
    [
      'skipping one without an end',
      [{ startTime: iso(2027, 1, 4, 7) }, { startTime: iso(2027, 1, 4, 13), endTime: iso(2027, 1, 4, 14, 45) }],
      '13:00 - 14:45',
    ],
    ['none when no schedule has both', [{ startTime: iso(2027, 1, 4, 7), endTime: null }], undefined],
    ['none without schedules', undefined, undefined],
  ])('%s', (_name, schedules, expected) => {
    expect(scheduleRange({ schedules })).toBe(expected);
  });
});
