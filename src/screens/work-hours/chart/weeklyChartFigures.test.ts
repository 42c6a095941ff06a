/*
 * Checks the weekly chart's figures with small hand-made weeks: the total, the bar percentages and
 * labels, and the trend. Durations are in minutes, and the texts pass through an identity
 * translator, so expected labels contain the keys themselves.
 */
import { splitHoursAndMinutesFromDuration } from '@/core/workTypes/durationTexts';

import { chartBars, weekBreakdownOf, weekTrend } from './weeklyChartFigures';

const technician = { userData: { employeeId: 'E1' } };
const event = (startTime: string, minutes: number, type = 'WORK') => ({ type, startTime, minutes });
/**
 * The travel time sits inside `data` as JSON text, in a report whose `technicianId` matches the
 * technician above; it adds 60 minutes.
 */
const travelJob = (startTime: string) => ({
  type: 'SERVICE_ORDER_REPAIR',
  startTime,
  data: JSON.stringify({
    reports: [{ technicianId: 'E1', additionalInfo: { travelTimeInfo: { timeSlots: [{ startTime, minutes: 60 }] } } }],
  }),
});
const units = { hourUnit: 'h', dayUnit: 'd' };
/**
 * The date only picks the week: the event at 08:00 counts although it lies before this 10:00.
 */
const monday = new Date('2024-05-06T10:00:00');

describe('the weekly chart', () => {
  const week = {
    '2024-05-06': [event('2024-05-06T08:00:00', 600)],
    '2024-05-07': [event('2024-05-07T08:00:00', 300), travelJob('2024-05-07T07:00:00')],
    '2024-05-13': [event('2024-05-13T00:00:00', 60)],
  };

  // 600 + 300 + 60 travel = 960 minutes, or 16:00. The hour on the 13th belongs to the next week
  // and is left out. Against 480 the total has doubled, hence 100.00.
  it('adds up the seven days of the week only', () => {
    const breakdown = weekBreakdownOf(week, monday, technician);
    expect(splitHoursAndMinutesFromDuration(breakdown.total)).toEqual({ hours: '16', minutes: '00' });
    expect(weekTrend(480, breakdown.total)).toEqual({ change: '100.00', direction: 'up' });
  });

  it('fills the busiest day and stacks work over travel', () => {
    const bars = chartBars(weekBreakdownOf(week, monday, technician), monday, units, (key) => key);
    expect(bars.map((bar) => bar.key)).toEqual([
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
    ]);
    // Monday's 600 minutes are the week's maximum and set the full height.
    expect(bars[0]?.barConfig.map((segment) => segment.percentage)).toEqual([100, 0]);
    // Measured against Monday's 600: 300 of work is 50 and 60 of travel is 10.
    expect(bars[1]?.barConfig.map((segment) => segment.percentage)).toEqual([50, 10]);
    expect(bars[1]?.xAxisLabel.map((line) => line.text)).toEqual(['Tue, 07', '6:00 h']);
    // A day without records has no segments at all, and its label shows a dash instead of a time.
    expect(bars[2]?.barConfig).toEqual([]);
    expect(bars[2]?.xAxisLabel.map((line) => line.text)).toEqual(['Wed, 08', '-']);
  });

  it('reads 485 minutes as 8:05 h and a day of breaks as "-"', () => {
    const bars = chartBars(
      weekBreakdownOf(
        {
          '2024-05-06': [event('2024-05-06T08:00:00', 485)],
          '2024-05-08': [event('2024-05-08T12:00:00', 30, 'BREAK')],
        },
        monday,
        technician,
      ),
      monday,
      units,
      (key) => key,
    );
    expect(bars[0]?.xAxisLabel[1]?.text).toBe('8:05 h');
    // The 30 minutes of break do not count as work, so the day reads like an empty one.
    expect(bars[2]?.xAxisLabel[1]?.text).toBe('-');
  });

  // The change is relative to last week and carries no sign: 120 fewer of 600 is 20.00, 120 more
  // on 480 is 25.00. From 0 there is no ratio, so no trend.
  it.each([
    [0, 600, undefined],
    [600, 600, { change: '0.00', direction: 'down' }],
    [600, 480, { change: '20.00', direction: 'down' }],
    [480, 600, { change: '25.00', direction: 'up' }],
  ])('last week %d, this week %d: trend %j', (last, now, trend) => {
    expect(weekTrend(last, now)).toEqual(trend);
  });
});
