/*
 * Checks the pure rules behind the editor without rendering anything: the edits that turn one
 * record into the next, and the conversion between minutes and wheel positions. Inputs are plain
 * objects, and several cases look at the input again afterwards to prove that it was not changed.
 */
import { confirmedMinutes, heldOf, HOUR_TEXTS, wheelIndex } from './durationWheels';
import { totalMinutes, withAddedSlot, withSlot, withSurcharge, withoutSlot } from './timeRecordEdits';

/**
 * Passed in as the present time, so the results do not depend on the clock.
 */
const NOW = new Date('2025-03-05T10:17:00.000Z');

describe('ADD TIME', () => {
  it('adds a slot at the present time with 0 minutes to a record without slots', () => {
    // The missing `timeSlots` counts as an empty list. The rule goes back one day and adds one
    // again, which lands on `NOW` itself.
    expect(withAddedSlot({ percentageSurcharge: 0 }, NOW).timeSlots).toEqual([
      { startTime: NOW.toISOString(), minutes: 0 },
    ]);
  });

  // In the second row the latest slot comes first; going by the last entry would give March 2
  // instead of March 4.
  it.each([
    ['in date order', ['2025-03-02T09:00:00', '2025-03-03T14:00:00']],
    ['unsorted, one of them an instant', ['2025-03-03T13:00:00.000Z', '2025-03-01T09:00:00']],
  ])('adds midnight after the latest slot’s day, %s', (_, starts) => {
    const record = { percentageSurcharge: 10, timeSlots: starts.map((startTime) => ({ startTime, minutes: 5 })) };
    const next = withAddedSlot(record, NOW);
    // The sorting is done on a separate list of dates, so the slots keep their order.
    expect(next.timeSlots!.slice(0, 2)).toEqual(record.timeSlots);
    // `toString` prints local time, and the rule means local midnight.
    expect(new Date(next.timeSlots![2].startTime).toString()).toMatch(/^Tue Mar 04 2025 00:00:00/);
    expect(record.timeSlots).toHaveLength(2);
  });
});

describe('slot and surcharge edits', () => {
  // 'a' and 'b' are no dates, which is fine because these edits never parse `startTime`. The
  // second slot has no minutes and counts as 0 until it gets 30, hence the sum of 31.
  const record = { percentageSurcharge: 0, timeSlots: [{ startTime: 'a', minutes: 1 }, { startTime: 'b' }] };
  it('changes a copy', () => {
    expect(withSlot(record, 1, { minutes: 30 }).timeSlots![1]).toEqual({ startTime: 'b', minutes: 30 });
    expect(withoutSlot(record, 0).timeSlots).toEqual([{ startTime: 'b' }]);
    expect(record.timeSlots).toHaveLength(2);
    expect(totalMinutes(withSlot(record, 1, { minutes: 30 }))).toBe(31);
  });
  it.each([
    ['12a%', 12],
    ['', 0],
    ['7', 7],
  ])('"%s" gives a surcharge of %p', (text, value) => {
    expect(withSurcharge(record, text).percentageSurcharge).toBe(value);
  });
});

describe('the duration wheels', () => {
  // 465 is 7 × 60 + 45. The wheel has no text for 100 hours, so the search gives -1, which is
  // raised to position 0.
  it.each([
    [465, { hours: 7, minutes: 45 }, 7],
    [6000, { hours: 100, minutes: 0 }, 0],
    [0, { hours: 0, minutes: 0 }, 0],
  ])('hold %p minutes as %p, the hour wheel at %p', (minutes, held, index) => {
    expect(heldOf(minutes)).toEqual(held);
    expect(wheelIndex(HOUR_TEXTS, held.hours)).toBe(index);
  });

  // `wheels` holds positions, and a missing one means unturned: 100 held hours and minute position
  // 30 give 6000 + 30.
  it.each([
    ['nothing turned keeps 6000 minutes', heldOf(6000), {}, 6000],
    ['only the minutes turned keeps the 100 hours', heldOf(6000), { minutes: 30 }, 6030],
    ['07 and 45 turned', heldOf(0), { hours: 7, minutes: 45 }, 465],
  ])('confirms %s', (_, held, wheels, minutes) => {
    expect(confirmedMinutes(held, wheels)).toBe(minutes);
  });
});
