/*
 * Checks where jobs are drawn in the day view and the week view of the time table. Jobs first pass
 * through the real grouping functions, and the resulting groups or intervals go to the layout
 * functions, so a change in grouping can fail these tests too. Expected positions are written as
 * multiples of the height of one hour, which keeps the arithmetic visible. Times are local, so the
 * rows hold in any zone.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { groupJobsByDateAndInterval } from '@/core/scheduling/groupJobsByDateAndInterval';
import { groupJobsByStartTime } from '@/core/scheduling/groupJobsByStartTime';

import { dayGroupLayout, hourScale, intervalsStartingInHour, weekCellLayout, weekColumnLeft } from './timeTableLayout';

/**
 * The pitch: the distance between the tops of two hours, 60, so one minute is one unit of height.
 */
const P = 60;
/**
 * The scale is given 50, which is 10 less than the pitch that the expected values count with.
 */
const scale = hourScale(P - 10);
/**
 * The id must equal the `technicianId` of the report further down, whose recorded work is to be
 * used for placing the job.
 */
const technician = { userData: { employeeId: 'E7' } };
/**
 * A date-time text without zone is read as local time, so 9:00 stays in the 9:00 row wherever the
 * tests run.
 */
const iso = (local: string) => new Date(local).toISOString();

function job(id: string, start: string, end: string, extra: Partial<ServiceOrderView> = {}): ServiceOrderView {
  return {
    id,
    status: 'SCHEDULED',
    schedules: [{ startTime: iso(start), endTime: iso(end) }],
    ...extra,
  } as ServiceOrderView;
}

/**
 * The time part is needed: a bare "yyyy-MM-dd" would be read as UTC midnight and could fall on the
 * day before.
 */
const day = (key: string) => new Date(`${key}T00:00:00`);

/**
 * Groups the jobs, lays out each group of the given day and flattens each card to id, top, height,
 * condensed and centred, the order of the expected rows. Card tops count from the top of their
 * group, not of the day.
 */
function layoutOf(jobs: ServiceOrderView[], key: string) {
  return (groupJobsByStartTime(jobs, technician)[key] ?? []).map((group) => {
    const { top, cards } = dayGroupLayout(group, day(key), technician, scale);
    return { top, cards: cards.map((card) => [card.job.id, card.top, card.height, card.condensed, card.centred]) };
  });
}

describe('the day view', () => {
  // Group tops are 10 plus the start hour times the pitch, so 9:00 gives 10 + 540 = 550. The
  // overlapping 9:30 card sits 30 below its group's top and is 90 high. Jobs that merely touch at
  // 10:00 stay in separate groups. The night job gets 119 minutes on its first day, as the day
  // ends just short of midnight, and 120 on the next.
  it.each([
    [
      '9:00–10:00 with 9:30–11:00: one group, the second card half a pitch lower',
      [job('a', '2026-03-04T09:00', '2026-03-04T10:00'), job('b', '2026-03-04T09:30', '2026-03-04T11:00')],
      '2026-03-04',
      [
        {
          top: 10 + 9 * P,
          cards: [
            ['a', 0, P, false, true],
            ['b', P / 2, 1.5 * P, false, false],
          ],
        },
      ],
    ],
    [
      '9:00–10:00 with 10:00–11:00: two groups, one under the other',
      [job('a', '2026-03-04T09:00', '2026-03-04T10:00'), job('b', '2026-03-04T10:00', '2026-03-04T11:00')],
      '2026-03-04',
      [
        { top: 10 + 9 * P, cards: [['a', 0, P, false, true]] },
        { top: 10 + 10 * P, cards: [['b', 0, P, false, true]] },
      ],
    ],
    [
      'a 45-minute job: condensed',
      [job('a', '2026-03-04T14:00', '2026-03-04T14:45')],
      '2026-03-04',
      [{ top: 10 + 14 * P, cards: [['a', 0, 0.75 * P, true, false]] }],
    ],
    [
      '22:00–2:00 on its first day: to the end of the day',
      [job('a', '2026-03-04T22:00', '2026-03-05T02:00')],
      '2026-03-04',
      // Whole minutes to 23:59:59.999.
      [{ top: 10 + 22 * P, cards: [['a', 0, (119 / 60) * P, false, false]] }],
    ],
    [
      '22:00–2:00 on the next day: from the top of the 0:00 row',
      [job('a', '2026-03-04T22:00', '2026-03-05T02:00')],
      '2026-03-05',
      [{ top: 10, cards: [['a', 0, 2 * P, false, false]] }],
    ],
  ])('%s', (_case, jobs, key, expected) => {
    expect(layoutOf(jobs, key)).toEqual(expected);
  });

  it('keeps the times of a job cut to the day', () => {
    const [group] = groupJobsByStartTime([job('a', '2026-03-04T22:00', '2026-03-05T02:00')], technician)['2026-03-04'];
    const [card] = dayGroupLayout(group, day('2026-03-04'), technician, scale).cards;
    // Only the drawn height is cut at midnight; the card still carries the full 22:00 to 2:00.
    expect([card.start, card.end]).toEqual([new Date('2026-03-04T22:00'), new Date('2026-03-05T02:00')]);
  });

  it('places a completed job by the work recorded that day', () => {
    const done = job('a', '2026-03-04T09:00', '2026-03-04T10:00', {
      status: 'COMPLETED',
      reports: [
        {
          technicianId: 'E7',
          additionalInfo: {
            status: 'COMPLETED',
            workTimeInfo: { timeSlots: [{ startTime: iso('2026-03-04T13:00'), minutes: 90 }] },
          },
        },
      ],
    } as Partial<ServiceOrderView>);
    // The planned 9:00 is ignored for the recorded slot: 13:00 gives a top of 10 + 780 = 790, and
    // 90 minutes a height of 90.
    expect(layoutOf([done], '2026-03-04')).toEqual([{ top: 10 + 13 * P, cards: [['a', 0, 1.5 * P, false, false]] }]);
  });
});

describe('the week view', () => {
  it('draws an 8:30 job in the 8:00 row, half an hour row plus 5 below its top', () => {
    const intervals = groupJobsByDateAndInterval([job('a', '2026-03-04T08:30', '2026-03-04T09:30')], technician)[
      '2026-03-04'
    ];
    // The job is still running at 9:00 but belongs to the row of its start hour alone, so it is
    // not drawn twice.
    expect(intervalsStartingInHour(intervals, 9)).toEqual([]);
    const [interval] = intervalsStartingInHour(intervals, 8);
    expect(weekCellLayout(interval, scale, 400)).toEqual({
      top: scale.hourHeight * 0.5 + 5,
      height: P,
      reduced: false,
      iconSize: 24,
    });
  });

  it('makes one cell of a 20-minute job that ends when the next starts', () => {
    const intervals = groupJobsByDateAndInterval(
      [job('a', '2026-03-04T10:00', '2026-03-04T10:20'), job('b', '2026-03-04T10:20', '2026-03-04T11:20')],
      technician,
    )['2026-03-04'];
    // Touching jobs share one cell here, unlike in the day view, where they form two groups.
    expect(intervals.map((interval) => interval.jobs.map((entry) => entry.id))).toEqual([['a', 'b']]);
    const cell = weekCellLayout(intervals[0], scale, 400);
    // 20 + 60 minutes make a height of 80, and two icons in it get 80 / (1.6 × 2) = 25 each.
    expect(cell).toEqual({ top: 0, height: (80 / 60) * P, reduced: false, iconSize: 25 });
  });

  // With one job in a full cell the window width matters: 24 at 400, but 25 at 1280, where the
  // limit applies. A reduced cell goes by its height: 0.6 × 15 = 9 for one job, and 0.75 × 30 / 2
  // = 11.25 for two.
  it.each([
    ['one job, full cell', 1, P, 400, 24],
    ['one job, reduced cell', 1, P / 4, 400, 0.6 * (P / 4)],
    ['three jobs, full cell', 3, 2 * P, 400, (2 * P) / (1.6 * 3)],
    ['two jobs, reduced cell', 2, P / 2, 400, (0.75 * (P / 2)) / 2],
    ['one job on a wide window, at most 25', 1, P, 1280, 25],
  ])('sizes the icons of %s', (_case, count, height, width, size) => {
    const start = new Date('2026-03-04T10:00');
    // The wanted height is turned back into a duration, so a height of 15 becomes a quarter of an
    // hour.
    const interval = {
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + (height / P) * 3600_000).toISOString(),
      jobs: Array.from({ length: count }, (_, index) => job(`j${index}`, '2026-03-04T10:00', '2026-03-04T11:00')),
    };
    // Compared approximately, since the sizes come from divisions and fractions.
    expect(weekCellLayout(interval, scale, width).iconSize).toBeCloseTo(size);
  });

  it('puts the Sunday of the week in the seventh column', () => {
    const W = 40;
    // Columns count from 0, so Sunday is 6. Each one adds its width and a gap of 6.5, giving 240 +
    // 45.5 = 285.5 for the last.
    expect([weekColumnLeft(0, W), weekColumnLeft(6, W)]).toEqual([6.5, 6 * W + 6.5 * 7]);
  });
});
