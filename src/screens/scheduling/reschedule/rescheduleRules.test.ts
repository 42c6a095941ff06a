/*
 * Checks the rescheduling rules with fixed dates: the preset start time, the request body, form
 * validity, the written ranges and the initial selection. Small builders for selections and times
 * keep each case to one row.
 */
import {
  isRescheduleValid,
  newRange,
  oldRange,
  presetStartTime,
  rangeText,
  rescheduleRequest,
  selectionFromSchedules,
} from './rescheduleRules';

/**
 * The full name repeats the id, since the rules tested with this builder read only the ids.
 */
const selection = (...ids: string[]) => ({
  techniciansIds: ids,
  techniciansViews: ids.map((id) => ({ id, fullName: id })),
});
const at = (hour: number, minute: number) => new Date(2027, 0, 4, hour, minute);

describe('presetStartTime', () => {
  // 18:05 goes down to 18:00, the last accepted time. 18:10 lies past it, and 07:55 goes down to
  // 07:50, before the first.
  it.each([
    [at(13, 47), '13:40'],
    [at(18, 5), '18:00'],
    [at(18, 10), ''],
    [at(7, 55), ''],
  ])('at %s: "%s"', (now, expected) => {
    expect(presetStartTime(now)).toBe(expected);
  });
});

describe('rescheduleRequest', () => {
  // The 15:12 must not reach the request: the start time replaces it, so 10:40 plus half an hour
  // gives 11:10.
  const day = new Date(2024, 4, 7, 15, 12);
  it.each([
    ['0.5', '2024-05-07T11:10:00'],
    ['', '2024-05-07T12:40:00'],
    ['3.0', '2024-05-07T13:40:00'],
  ])('duration "%s" from 10:40 ends at %s', (duration, endTime) => {
    expect(rescheduleRequest({ date: day, startTime: '10:40', duration }, selection('A', 'B'))).toEqual({
      startTime: '2024-05-07T10:40:00',
      endTime,
      type: 'FIXED',
      technicianIds: ['A', 'B'],
    });
  });
});

describe('isRescheduleValid', () => {
  const form = { date: new Date(), startTime: '10:40', duration: '' };
  // A missing start time matters only with a fixed date, while a missing technician fails both
  // ways.
  it.each([
    [true, form, selection('A'), true],
    [true, { ...form, startTime: '' }, selection('A'), false],
    [true, form, selection(), false],
    [false, { ...form, startTime: '' }, selection('A'), true],
    [false, form, selection(), false],
  ])('fixed %s', (fixed, values, chosen, valid) => {
    expect(isRescheduleValid(fixed, values, chosen)).toBe(valid);
  });
});

describe('ranges', () => {
  it('writes the old visit as its day and hours, and a missing time as now', () => {
    const job = { schedules: [{ startTime: '2024-03-05T09:00:00', endTime: '2024-03-05T11:00:00' }] };
    expect(rangeText(oldRange(job))).toBe('05 Mar 2024, 09 am to 11 am');
    // Passing now in lets the filled-in start and end be compared exactly.
    const now = at(14, 30);
    expect(oldRange({ schedules: [] }, now)).toEqual({ start: now, end: now });
  });

  it('shows the new visit with the same end as the request', () => {
    // No duration means 2 hours, so the visit ends at 16:30; the text gives hours only.
    const range = newRange({ date: new Date(2024, 2, 5), startTime: '14:30', duration: '' });
    expect(rangeText(range)).toBe('05 Mar 2024, 02 pm to 04 pm');
  });
});

describe('selectionFromSchedules', () => {
  it("takes each visit's technician in order, with the full name", () => {
    const job = {
      schedules: [
        { technician: { id: 'emp-1', userAccount: { firstName: 'Jonas', lastName: 'Weber' } } },
        { technician: { id: 'emp-2', userAccount: { firstName: 'Murat' } } },
        {},
      ],
    };
    // The visit without a technician is dropped, and a missing last name leaves the space after
    // the first. The cast allows a job with only the fields that are read.
    expect(selectionFromSchedules(job as never)).toEqual({
      techniciansIds: ['emp-1', 'emp-2'],
      techniciansViews: [
        { id: 'emp-1', fullName: 'Jonas Weber' },
        { id: 'emp-2', fullName: 'Murat ' },
      ],
    });
  });
});
