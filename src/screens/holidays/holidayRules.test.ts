/*
 * Pins down the holiday rules as pure functions: each takes its data, and where needed the current
 * time, as arguments, so no clock has to be faked. Dates are built and written as local times
 * almost throughout, which keeps the expectations independent of the time zone of the machine. The
 * cases concentrate on boundaries such as the turn of the year, an end equal to now and
 * overlapping absences.
 */
import {
  absenceWindow,
  cardDates,
  cardDayCount,
  dayMark,
  deleteFailure,
  deleteOutcome,
  keepAbsences,
  leaveBalance,
  splitByEnd,
} from './holidayRules';

// The crash reporter is replaced by an empty mock, so error handling in these tests reports
// nothing. Jest hoists this call above the imports, so it takes effect before they load.
jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Takes months from 1 to 12 and shifts them to the 0 based months of `Date`: `day(2024, 5, 20)` is
 * 20 May at local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const absence = (id: string, eventType: string, startTime: string, endTime: string, extra = {}) => ({
  id,
  eventType,
  startTime,
  endTime,
  ...extra,
});
const SHIFT = { shiftStart: 8, shiftEnd: 17 };

describe('leaveBalance', () => {
  // With 25 in total and 18 left, 7 are used. A missing total counts as 0, so 5 days left give 0 -
  // 5 = -5 used and still 5 available; the used value is not clamped at 0.
  it.each([
    [25, 18, { available: 18, used: 7, total: 25 }],
    [undefined, 5, { available: 5, used: -5, total: 0 }],
    [25, undefined, { available: 0, used: 25, total: 25 }],
    [undefined, undefined, { available: 0, used: 0, total: 0 }],
  ])('total %s, %s left', (total, left, balance) => expect(leaveBalance(total, left)).toEqual(balance));
});

describe('absenceWindow', () => {
  // The month is 0 based, so the first row is 10 December and reaches to the end of 2025. The
  // second, late on 30 November, is the last day that still stops at the end of its own year.
  it.each([
    [new Date(2024, 11, 10, 9), '2024-01-01T00:00:00.000', '2025-12-31T23:59:59.999'],
    [new Date(2024, 10, 30, 23), '2024-01-01T00:00:00.000', '2024-12-31T23:59:59.999'],
    [new Date(2024, 0, 1, 0, 30), '2024-01-01T00:00:00.000', '2024-12-31T23:59:59.999'],
  ])('on %s', (now, start, end) => expect(absenceWindow(now)).toEqual({ start, end }));
});

it('keeps the absences in their order and drops breaks and presence types', () => {
  const types = ['WORK', 'HOLIDAY', 'BREAK', 'SICK_LEAVE', 'OFFICE_HOURS', 'TRAINING', 'VACATION', 'WORK_TRAVEL'];
  const more = ['SPECIAL_LEAVE', 'OTHERS', 'COMPANY_OUTING'];
  // The times can stay empty because the filter looks at the type alone.
  const events = [...types, ...more].map((type, index) => absence(String(index), type, '', ''));
  expect(keepAbsences(events).map((event) => event.eventType)).toEqual([
    'HOLIDAY',
    'SICK_LEAVE',
    'VACATION',
    'SPECIAL_LEAVE',
    'OTHERS',
    'COMPANY_OUTING',
  ]);
});

// The comparison is strict: an end at 12:00 is not later than a `now` of 12:00, so that absence is
// already history. "running" has started but not ended, and so still counts as upcoming.
it('puts an absence ending now into History and one ending later into Upcoming', () => {
  const now = new Date(2024, 4, 7, 12);
  const list = [
    absence('now', 'HOLIDAY', '2024-05-06T00:00:00', '2024-05-07T12:00:00'),
    absence('running', 'HOLIDAY', '2024-05-06T00:00:00', '2024-05-08T23:59:59'),
    absence('past', 'SICK_LEAVE', '2024-05-01T00:00:00', '2024-05-01T23:59:59'),
    absence('later', 'HOLIDAY', '2024-06-01T00:00:00.000Z', '2024-06-01T21:59:59.000Z'),
  ];
  const { upcoming, history } = splitByEnd(list, now);
  expect([upcoming.map((a) => a.id), history.map((a) => a.id)]).toEqual([
    ['running', 'later'],
    ['now', 'past'],
  ]);
});

describe('dayMark', () => {
  const today = day(2024, 5, 20);
  // "a" and "b" overlap on 2 June and "c" falls on today, so the order of this list matters to the
  // rows below.
  const list = [
    absence('a', 'HOLIDAY', '2024-05-30T00:00:00', '2024-06-02T23:59:59'),
    absence('b', 'SICK_LEAVE', '2024-06-02T00:00:00', '2024-06-03T23:59:59'),
    absence('c', 'VACATION', '2024-05-20T00:00:00', '2024-05-20T23:59:59'),
    absence('d', 'HOLIDAY', '2023-05-06T00:00:00', '2023-05-06T23:59:59'),
  ];

  // On 2 June both "a" and "b" apply and the first in the list decides. On 20 May an absence beats
  // the frame of today. 6 May 2024 stays unmarked because "d" covers that date in 2023 only.
  it.each([
    [day(2024, 5, 30), 'vacation'],
    [day(2024, 6, 1), 'vacation'],
    [day(2024, 6, 2), 'vacation'],
    [day(2024, 6, 3), 'sick'],
    [day(2024, 5, 20), 'sick'],
    [day(2023, 5, 6), 'vacation'],
    [day(2024, 5, 6), undefined],
    [day(2024, 5, 21), undefined],
  ])('%s → %s', (date, mark) => expect(dayMark(date, list, today)).toBe(mark));

  it('frames today on today only, not on the same day of another year', () => {
    expect([
      dayMark(day(2024, 5, 19), [], today),
      dayMark(today, [], today),
      dayMark(day(2023, 5, 20), [], today),
    ]).toEqual([undefined, 'today', undefined]);
  });
});

describe('leave cards', () => {
  // The sick leave of 6 to 8 May gives 3, although its stored duration says 7. The holiday over
  // the same dates shows its stored 2, and an absence with neither type nor duration gives 0.
  it('counts sick leave itself and shows the backend count for other types', () => {
    const sick = absence('s', 'SICK_LEAVE', '2024-05-06T00:00:00', '2024-05-08T23:59:59', { durationInDays: 7 });
    const holiday = absence('h', 'HOLIDAY', '2024-05-06T00:00:00', '2024-05-08T23:59:59', { durationInDays: 2 });
    expect([cardDayCount(sick, SHIFT), cardDayCount(holiday, SHIFT), cardDayCount({ id: 'x' }, SHIFT)]).toEqual([
      3, 2, 0,
    ]);
  });

  // A range carries the year only at its end, and a start and end on the same day collapse into
  // one date.
  it.each([
    ['2024-05-06T00:00:00', '2024-05-08T23:59:59', '06 May - 08 May 24'],
    ['2024-05-30T00:00:00', '2024-06-02T23:59:59', '30 May - 02 Jun 24'],
    ['2024-05-06T00:00:00', '2024-05-06T23:59:59', '06 May 24'],
  ])('%s to %s: %s', (start, end, text) => expect(cardDates(absence('x', 'HOLIDAY', start, end))).toBe(text));
});

describe('deleteOutcome', () => {
  // An empty object counts as success, because it is present and has neither `errorCode` nor
  // `message`. A message without a code is still a refusal, but gets the general text. Null and an
  // empty string count as no answer.
  it.each([
    [{ id: 'x' }, true, 'Leave Cancelled'],
    [{}, true, 'Leave Cancelled'],
    [{ errorCode: 2005, message: 'User account not found' }, false, 'User account not found'],
    [{ message: 'Technician event not found' }, false, 'Some errors occurred, please try again'],
    [null, false, 'Some errors occurred, please try again'],
    ['', false, 'Some errors occurred, please try again'],
  ])('%j', (answer, success, text) => expect(deleteOutcome(answer)).toEqual({ success, text }));

  // A request that threw never reaches `deleteOutcome`; its error is turned into text by
  // `deleteFailure`.
  it('shows the network text when the request failed', () => {
    expect(deleteFailure(new Error('Network request failed'))).toEqual({
      success: false,
      text: 'There seems to be a problem with your network',
    });
  });
});
