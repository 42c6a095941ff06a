/*
 * Checks how timer stretches become one slot per day, and how a start and an end are derived from
 * slots or from stretches. Inputs are often given out of order, since the functions sort by start
 * themselves. Dates are built as local times and compared as UTC ISO texts, so day boundaries
 * follow the zone the tests run in.
 */
import { iso, local } from './testTimes';
import { DEFAULT_TIME_RECORD } from './TimeRecord';
import {
  calculateStartAndEndFromTimeRecord,
  getStartAndEndTimeFromTimerRecords,
  orderTimeRecordsToTimeSlots,
} from './timeRecords';

/**
 * Leaving out the end gives an undefined `endTime`, which stands for a stretch that is still
 * running.
 */
const stretch = (start: Date, end?: Date) => ({ startTime: start.toISOString(), endTime: end?.toISOString() });

describe('orderTimeRecordsToTimeSlots', () => {
  // In the first case 8:00–8:30 and 8:40–9:10 give 30 + 30 = 60, and the running stretch adds
  // nothing. Two stretches of 90 seconds give 1 + 1 = 2, not 3, because the cut comes before the
  // sum. Stretches of no or negative length give an empty list rather than a slot with 0 minutes:
  // they do have an end, so they do not count as running. In the two-day case 10 May collects 15 +
  // 45 = 60 and starts with its 9:00 stretch, although that one comes last in the list.
  it.each([
    [
      'stretches of one day with a running one give one slot of their minutes',
      [
        stretch(local(2024, 5, 10, 8), local(2024, 5, 10, 8, 30)),
        stretch(local(2024, 5, 10, 8, 40), local(2024, 5, 10, 9, 10)),
        stretch(local(2024, 5, 10, 9, 20)),
      ],
      [{ startTime: iso(2024, 5, 10, 8), minutes: 60 }],
    ],
    [
      'a stretch over midnight counts wholly on its start day',
      [stretch(local(2024, 5, 10, 23, 30), local(2024, 5, 11, 0, 30))],
      [{ startTime: iso(2024, 5, 10, 23, 30), minutes: 60 }],
    ],
    [
      'each stretch is cut to whole minutes before adding: two of 90 seconds give 2',
      [
        stretch(local(2024, 5, 10, 8), local(2024, 5, 10, 8, 1, 30)),
        stretch(local(2024, 5, 10, 9), local(2024, 5, 10, 9, 1, 30)),
      ],
      [{ startTime: iso(2024, 5, 10, 8), minutes: 2 }],
    ],
    [
      'stretches whose end equals their start are not counted',
      [stretch(local(2024, 5, 10, 8), local(2024, 5, 10, 8)), stretch(local(2024, 5, 10, 9), local(2024, 5, 10, 9))],
      [],
    ],
    [
      'a stretch that ends before it starts is not counted',
      [stretch(local(2024, 5, 10, 9), local(2024, 5, 10, 8))],
      [],
    ],
    [
      'only running stretches give one slot at the earliest start with 0 minutes',
      [stretch(local(2024, 5, 10, 10)), stretch(local(2024, 5, 10, 7))],
      [{ startTime: iso(2024, 5, 10, 7), minutes: 0 }],
    ],
    ['an empty list', [], []],
    [
      'unsorted stretches of two days give one slot per day, in day order, each with its first stretch',
      [
        stretch(local(2024, 5, 11, 14), local(2024, 5, 11, 15)),
        stretch(local(2024, 5, 10, 16), local(2024, 5, 10, 16, 45)),
        stretch(local(2024, 5, 10, 9), local(2024, 5, 10, 9, 15)),
      ],
      [
        { startTime: iso(2024, 5, 10, 9), minutes: 60 },
        { startTime: iso(2024, 5, 11, 14), minutes: 60 },
      ],
    ],
    [
      'stretches without a start are skipped',
      [{ endTime: iso(2024, 5, 10, 9) }, stretch(local(2024, 5, 10, 10), local(2024, 5, 10, 10, 5))],
      [{ startTime: iso(2024, 5, 10, 10), minutes: 5 }],
    ],
  ])('%s', (_, stretches, expected) => {
    expect(orderTimeRecordsToTimeSlots(stretches)).toEqual(expected);
  });

  it('keeps the first stretch text unchanged, also a local text without zone', () => {
    // A slot copies the text of its first stretch instead of formatting the date it read, so a
    // text without zone does not turn into a UTC one.
    expect(orderTimeRecordsToTimeSlots([{ startTime: '2024-05-10T08:00:00', endTime: '2024-05-10T08:20:00' }])).toEqual(
      [{ startTime: '2024-05-10T08:00:00', minutes: 20 }],
    );
  });

  it('answers an empty list for no list', () => {
    expect(orderTimeRecordsToTimeSlots(undefined)).toEqual([]);
  });
});

describe('calculateStartAndEndFromTimeRecord', () => {
  it('takes the start of the earliest slot and the end of the latest-starting one', () => {
    // The slot listed second starts first, so it supplies the start. Its 600 minutes end at 19:00
    // on 10 May; the end comes from the other slot, 8:00 plus 30 minutes on 11 May.
    const day1 = iso(2024, 5, 10, 9);
    const record = {
      timeSlots: [
        { startTime: iso(2024, 5, 11, 8), minutes: 30 },
        { startTime: day1, minutes: 600 },
      ],
    };
    expect(calculateStartAndEndFromTimeRecord(record)).toEqual({ startTime: day1, endTime: iso(2024, 5, 11, 8, 30) });
  });

  it('ends with the latest-starting slot even when an earlier one ends later', () => {
    // The first slot runs until 23:00, the second only from 9:00 to 9:10. The result is 9:10,
    // because the end follows the order of starts and is not the latest end of all slots.
    const record = {
      timeSlots: [
        { startTime: iso(2024, 5, 10, 8), minutes: 900 },
        { startTime: iso(2024, 5, 10, 9), minutes: 10 },
      ],
    };
    expect(calculateStartAndEndFromTimeRecord(record).endTime).toBe(iso(2024, 5, 10, 9, 10));
  });

  // The default record must answer just like no record, with both keys present but undefined.
  it.each([
    ['no record', undefined],
    ['the default record', DEFAULT_TIME_RECORD],
  ])('gives both absent for %s', (_, record) => {
    expect(calculateStartAndEndFromTimeRecord(record)).toEqual({ startTime: undefined, endTime: undefined });
  });

  it('counts absent minutes as 0', () => {
    // With nothing to add, the end falls on the start itself instead of being absent or an invalid
    // date.
    expect(calculateStartAndEndFromTimeRecord({ timeSlots: [{ startTime: iso(2024, 5, 10, 8) }] }).endTime).toBe(
      iso(2024, 5, 10, 8),
    );
  });
});

describe('getStartAndEndTimeFromTimerRecords', () => {
  it('takes the first start and the end of the last stretch that has one', () => {
    // Sorted by start, the running 11:00 stretch comes last. Having no end it is passed over, so
    // the end is that of the 9:30 stretch, 10:00.
    const stretches = [
      stretch(local(2024, 5, 10, 11)),
      stretch(local(2024, 5, 10, 8), local(2024, 5, 10, 9)),
      stretch(local(2024, 5, 10, 9, 30), local(2024, 5, 10, 10)),
    ];
    expect(getStartAndEndTimeFromTimerRecords(stretches)).toEqual({
      startTime: iso(2024, 5, 10, 8),
      endTime: iso(2024, 5, 10, 10),
    });
  });

  it('gives both absent for no stretches', () => {
    // Indexing the empty sorted list gives undefined for both fields, so nothing throws.
    expect(getStartAndEndTimeFromTimerRecords([])).toEqual({ startTime: undefined, endTime: undefined });
  });
});
