/*
 * Checks that a day's total takes only that day's share of a longer absence and never exceeds the
 * minutes the day holds, also when entries overlap or the day is short.
 */
import type { UserActivity } from '@/api/records/PeopleAndTimeViews';

import { dayTotal } from './dayTotal';

const technician = { userData: { employeeId: 'emp-1' } };
const at = (day: string, time: string) => `${day}T${time}`;

// A sick day of two days and the office hours the seed also keeps on its first day.
const sickTwoDays: UserActivity = {
  type: 'SICK_LEAVE',
  startTime: at('2024-05-13', '00:00:00'),
  endTime: at('2024-05-15', '00:00:00'),
  minutes: 2 * 24 * 60,
};
const office: UserActivity = {
  type: 'WORK',
  startTime: at('2024-05-13', '08:00:00'),
  endTime: at('2024-05-13', '16:30:00'),
  minutes: 510,
};

// Overlapping entries are added, not merged: 1440 minutes of absence and 510 of office hours would
// make 1950, and the limit brings that to 1440. The last row relies on a time zone whose clocks go
// forward on 2024-03-31, where the limit is 1380.
describe('a day of work hours', () => {
  it.each<[string, UserActivity[], string, number]>([
    ['office hours alone', [office], '2024-05-13', 510],
    ['the first day of a two-day absence', [sickTwoDays], '2024-05-13', 24 * 60],
    ['its second day', [sickTwoDays], '2024-05-14', 24 * 60],
    ['an absence and office hours overlapping', [sickTwoDays, office], '2024-05-13', 24 * 60],
    [
      'an absence and office hours on the day the clocks go forward, holding 23 hours',
      [
        {
          ...sickTwoDays,
          startTime: at('2024-03-31', '00:00:00'),
          endTime: at('2024-04-01', '00:00:00'),
          minutes: 1380,
        },
        { ...office, startTime: at('2024-03-31', '08:00:00'), endTime: at('2024-03-31', '16:30:00') },
      ],
      '2024-03-31',
      23 * 60,
    ],
  ])('%s', (_name, activities, day, minutes) => {
    expect(dayTotal(activities, technician, day)).toBe(minutes);
  });
});
