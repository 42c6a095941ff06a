/*
 * Checks how surcharges turn slot minutes into billable minutes, and how a record's slots are cut
 * down to one local day. Inputs and expected starts are built from local calendar parts, so the
 * cases do not depend on one fixed time zone. The first group passes lists of records through the
 * sum, where only minutes and surcharge matter. The second passes one record and a day through the
 * clipping and compares the slots that remain.
 */
import { calculateTotalBillableHours, filterSelectedDateTimeInfo } from './billableTime';
import { findDayLasting, iso, local } from './testTimes';
import type { TimeRecord } from './TimeRecord';

/**
 * The sum reads only `minutes`, so it does not matter that slots built here share one start and
 * overlap.
 */
const slot = (minutes?: number) => ({ startTime: iso(2024, 5, 10, 8), minutes });
/**
 * `map` also hands the index to `slot`, which takes one parameter and so ignores it.
 */
const recordOf = (percentageSurcharge: number | undefined, ...minutes: (number | undefined)[]): TimeRecord => ({
  percentageSurcharge,
  timeSlots: minutes.map(slot),
});

describe('calculateTotalBillableHours', () => {
  // Results are minutes, despite the function's name. For 50 minutes at 15 % the surcharge 7.5
  // floors to 7, giving 57. Two slots of 25 in one record are added to 50 first and also give 57,
  // but two records of 25 each floor 3.75 to 3, giving 28 + 28 = 56.
  it.each<[string, (TimeRecord | undefined)[] | undefined, boolean, number]>([
    ['50 minutes at 15 %', [recordOf(15, 50)], false, 57],
    ['two slots of 25 minutes at 15 %: one floor on the total', [recordOf(15, 25, 25)], false, 57],
    ['10 minutes at 5 %: the half minute is dropped', [recordOf(5, 10)], false, 10],
    ['work 60 at 25 % and travel 30 at 0 %', [recordOf(25, 60), recordOf(0, 30)], false, 105],
    ['the same without surcharge', [recordOf(25, 60), recordOf(0, 30)], true, 90],
    ['an absent list', undefined, false, 0],
    ['an absent entry is skipped', [undefined, recordOf(10, 30)], false, 33],
    ['absent minutes and surcharge count as 0', [recordOf(undefined, 40, undefined)], false, 40],
    ['a record without slots', [{ percentageSurcharge: 50 }], false, 0],
    ['each record floors on its own', [recordOf(15, 25), recordOf(15, 25)], false, 56],
    ['100 % doubles', [recordOf(100, 45)], false, 90],
    [
      'a surcharge given as text is read as a number',
      [{ percentageSurcharge: '20' as never, timeSlots: [slot(30)] }],
      false,
      36,
    ],
    [
      'an unreadable surcharge counts as none',
      [{ percentageSurcharge: 'x' as never, timeSlots: [slot(30)] }],
      false,
      30,
    ],
  ])('%s', (_, records, leaveOut, expected) => {
    expect(calculateTotalBillableHours(records, leaveOut)).toBe(expected);
  });
});

describe('filterSelectedDateTimeInfo', () => {
  // Runs over midnight: 23:00 plus 120 minutes ends at 01:00 on the 11th, so the 10th and the 11th
  // hold 60 minutes each.
  const lateSlot: TimeRecord = {
    percentageSurcharge: 10,
    billableMinutes: 132,
    timeSlots: [{ startTime: iso(2024, 5, 10, 23), minutes: 120 }],
  };

  it.each<[string, Date, { startTime: string; minutes: number }[]]>([
    [
      'its own day keeps 60 minutes from 23:00',
      local(2024, 5, 10, 12),
      [{ startTime: iso(2024, 5, 10, 23), minutes: 60 }],
    ],
    [
      'the next day keeps 60 minutes from midnight',
      local(2024, 5, 11, 18),
      [{ startTime: iso(2024, 5, 11), minutes: 60 }],
    ],
    ['any other day drops it', local(2024, 5, 12), []],
    ['the day before drops it', local(2024, 5, 9, 23, 59), []],
  ])('a slot from 23:00 for 120 minutes: %s', (_, day, expected) => {
    const clipped = filterSelectedDateTimeInfo(day, lateSlot);
    expect(clipped.timeSlots).toEqual(expected);
    expect(clipped.percentageSurcharge).toBe(10);
    // Clipping does not recompute this figure: it still describes the whole 120 minutes plus 10 %,
    // even when 60 or no minutes are left.
    expect(clipped.billableMinutes).toBe(132);
  });

  it('reads a day key as the local day it names', () => {
    expect(filterSelectedDateTimeInfo('2024-05-11', lateSlot).timeSlots).toEqual([
      { startTime: iso(2024, 5, 11), minutes: 60 },
    ]);
  });

  // A slot must start before the day's end and end after the day's start, both strictly. With 0
  // minutes at 00:00 the end equals the day start, so the slot goes; at 10:00 both conditions
  // hold.
  it('drops a slot of 0 minutes at the day start and keeps one of 0 minutes within the day', () => {
    const record: TimeRecord = {
      timeSlots: [
        { startTime: iso(2024, 5, 10), minutes: 0 },
        { startTime: iso(2024, 5, 10, 10), minutes: 0 },
      ],
    };
    expect(filterSelectedDateTimeInfo(local(2024, 5, 10), record).timeSlots).toEqual([
      { startTime: iso(2024, 5, 10, 10), minutes: 0 },
    ]);
  });

  it('reads a slot start without zone as local time and one with "Z" as UTC', () => {
    const record: TimeRecord = {
      timeSlots: [
        { startTime: '2024-05-10T09:00:00', minutes: 30 },
        { startTime: iso(2024, 5, 10, 14), minutes: 15 },
      ],
    };
    // Starts come back as UTC text even where nothing was cut, because each kept slot is written
    // anew.
    expect(filterSelectedDateTimeInfo(local(2024, 5, 10), record).timeSlots).toEqual([
      { startTime: iso(2024, 5, 10, 9), minutes: 30 },
      { startTime: iso(2024, 5, 10, 14), minutes: 15 },
    ]);
  });

  it('answers the absent record unchanged, changes nothing it is given and drops unreadable slots', () => {
    expect(filterSelectedDateTimeInfo(local(2024, 5, 10), undefined)).toBeUndefined();
    const record: TimeRecord = { timeSlots: [{ startTime: 'not a time', minutes: 30 }, slot(30)] };
    // Taken before the call, so that a slot changed in place would show up in the comparison
    // below.
    const before = JSON.stringify(record);
    expect(filterSelectedDateTimeInfo(local(2024, 5, 10), record).timeSlots).toEqual([slot(30)]);
    expect(JSON.stringify(record)).toBe(before);
  });

  // Not every time zone has a 25-hour day; where none is found the case is skipped.
  const longDay = findDayLasting(25);
  (longDay ? it : it.skip)('clips a slot over the whole 25-hour day of a clock change to the elapsed minutes', () => {
    const day = longDay as Date;
    const dayBefore = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1, 22);
    // From 22:00 the evening before, 30 hours run past the end of the long day as well, so the
    // slot is cut at both ends.
    const record: TimeRecord = { timeSlots: [{ startTime: dayBefore.toISOString(), minutes: 30 * 60 }] };
    // All 25 hours, up to the next midnight.
    expect(filterSelectedDateTimeInfo(day, record).timeSlots).toEqual([
      { startTime: new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString(), minutes: 25 * 60 },
    ]);
  });
});
