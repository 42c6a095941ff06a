/*
 * Pins down the rules of the leave form as plain function calls, with no rendering and no mocks.
 * The cases follow the life of a leave: form values are checked, turned into a request or an
 * update, and, for an existing absence, turned back into form values. Day picking, duration
 * presses and the confirmation texts are covered by tables of input and expected result. Dates are
 * built in local time, because the request strings and the day comparisons are about local
 * calendar days.
 */
import {
  balanceAfter,
  buildLeaveRequest,
  buildLeaveUpdate,
  daysText,
  DurationTypes,
  FormValues,
  initialValuesOf,
  isDayFree,
  type LeaveFormValues,
  pressDuration,
  showsBalance,
  totalVacationDays,
  validate,
  whenText,
} from './leaveRules';

/**
 * Takes the month as people write it, while `Date` counts from 0: `day(2024, 5, 6)` is 6 May 2024
 * at local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const values = (start: Date | null, end: Date | null, eventType?: string): LeaveFormValues => ({
  ...FormValues,
  eventType,
  durationType: DurationTypes.MULTIPLE,
  time: { startDate: start, endDate: end },
});
/**
 * Answers the key itself and ignores the options, so the expected texts hold the untranslated
 * keys.
 */
const t = (key: string) => key;
const SHIFT = { shiftStart: 8, shiftEnd: 17 };

describe('buildLeaveRequest', () => {
  it('makes one whole local day, without subtype or surcharge', () => {
    const request = buildLeaveRequest(values(day(2024, 5, 6), day(2024, 5, 6), 'HOLIDAY'), 'emp-1');
    // Comparing entries also fixes the field order and reveals a key set to undefined, which
    // `toEqual` on the objects would ignore.
    expect(Object.entries(request)).toEqual([
      ['startTime', '2024-05-06T00:00:00'],
      ['endTime', '2024-05-06T23:59:59'],
      ['eventType', 'HOLIDAY'],
      ['employeeId', 'emp-1'],
      ['notes', ''],
    ]);
  });

  it('runs to 23:59:59 of the last day of a range, whatever time the pickers carry', () => {
    const request = buildLeaveRequest(values(new Date(2024, 4, 6, 13, 5), day(2024, 5, 8), 'SICK_LEAVE'), 'emp-1');
    expect([request.startTime, request.endTime]).toEqual(['2024-05-06T00:00:00', '2024-05-08T23:59:59']);
  });

  it('leaves the employee out of a change', () => {
    // The update is built with an empty employee id that is then taken out. If the key stayed in
    // with '', this comparison would fail.
    expect(buildLeaveUpdate(values(day(2024, 5, 6), day(2024, 5, 6), 'HOLIDAY'))).toEqual({
      startTime: '2024-05-06T00:00:00',
      endTime: '2024-05-06T23:59:59',
      eventType: 'HOLIDAY',
      notes: '',
    });
  });
});

describe('validate', () => {
  it.each([
    ['nothing set', values(null, null), true],
    ['only the start of a range', values(day(2024, 5, 6), null, 'HOLIDAY'), true],
    ['no type', values(day(2024, 5, 6), day(2024, 5, 6)), true],
    ['type and both dates', values(day(2024, 5, 6), day(2024, 5, 7), 'HOLIDAY'), false],
  ])('%s → disabled %s', (_name, given, disabled) => expect(validate(given)).toBe(disabled));
});

describe('isDayFree', () => {
  // Absence `a` crosses the end of a month. Absence `b` carries UTC stamps and lies in 2023, so 6
  // May is taken in that year and free in 2024.
  const holidays = [
    { id: 'a', startTime: '2024-05-30T00:00:00', endTime: '2024-06-02T23:59:59' },
    { id: 'b', startTime: '2023-05-06T00:00:00.000Z', endTime: '2023-05-06T21:59:59.000Z' },
  ];

  it.each([
    [day(2024, 5, 29), true],
    [day(2024, 5, 30), false],
    [day(2024, 5, 31), false],
    [day(2024, 6, 1), false],
    [day(2024, 6, 2), false],
    [day(2024, 6, 3), true],
    [day(2023, 5, 6), false],
    [day(2024, 5, 6), true],
  ])('%s free: %s', (date, free) => expect(isDayFree(date, holidays)).toBe(free));

  it('frees the days of the absence being modified, and only those', () => {
    // Passing 'a' skips that absence, while `b` still blocks its own day.
    expect(isDayFree(day(2024, 5, 31), holidays, 'a')).toBe(true);
    expect(isDayFree(day(2023, 5, 6), holidays, 'a')).toBe(false);
  });

  it('frees every day while no absence is known', () => expect(isDayFree(day(2024, 5, 31), [])).toBe(true));
});

describe('initialValuesOf', () => {
  const cur = (eventType: string, endTime = '2024-05-08T23:59:59') => ({
    id: 'x',
    eventType,
    startTime: '2024-05-06T00:00:00',
    endTime,
    notes: 'Urlaub',
  });

  it.each(['HOLIDAY', 'SICK_LEAVE', 'VACATION', 'SPECIAL_LEAVE', 'OTHERS'])('presets %s as its own type', (type) => {
    expect(initialValuesOf(cur(type), SHIFT).eventType).toBe(type);
  });

  it('presets no type for a presence type', () =>
    expect(initialValuesOf(cur('WORK'), SHIFT).eventType).toBeUndefined());

  it('opens a one-day absence as "1 Day" and a longer one as "Multiple Days"', () => {
    expect(initialValuesOf(cur('HOLIDAY', '2024-05-06T23:59:59'), SHIFT).durationType).toBe(DurationTypes.FULL);
    const multiple = initialValuesOf(cur('HOLIDAY'), SHIFT);
    // The end keeps its stored 23:59:59 rather than being cut to midnight, so it is written out as
    // a full `Date`.
    expect(multiple).toEqual({
      eventType: 'HOLIDAY',
      durationType: DurationTypes.MULTIPLE,
      time: { startDate: day(2024, 5, 6), endDate: new Date(2024, 4, 8, 23, 59, 59) },
      notes: 'Urlaub',
    });
  });
});

describe('pressDuration', () => {
  const range = { ...values(day(2024, 5, 6), day(2024, 5, 8), 'HOLIDAY') };

  // What counts when modifying is the duration before the press: leaving or repeating "Multiple
  // Days" sets the end to 6 May, whichever button comes next. For a new leave only `durationType`
  // changes.
  it.each([
    ['new: dates stay', false, DurationTypes.FULL, day(2024, 5, 8)],
    ['modifying, "1 Day" on a range: its first day', true, DurationTypes.FULL, day(2024, 5, 6)],
    ['modifying, "Multiple Days" again: its first day', true, DurationTypes.MULTIPLE, day(2024, 5, 6)],
  ])('%s', (_name, editing, next, endDate) => {
    const pressed = pressDuration(range, next, editing);
    expect([pressed.durationType, pressed.time.startDate, pressed.time.endDate]).toEqual([
      next,
      day(2024, 5, 6),
      endDate,
    ]);
  });

  it('keeps the end when modifying from "1 Day"', () => {
    const single = { ...range, durationType: DurationTypes.FULL };
    expect(pressDuration(single, DurationTypes.MULTIPLE, true).time.endDate).toEqual(day(2024, 5, 8));
  });
});

describe('confirmation texts', () => {
  // Years are summed, so 2 + 3 gives 5. A value that is not a finite number adds 0, and null gives
  // 0 before its values are read.
  it.each([
    [{ 2024: 3 }, 3],
    [{ 2024: 1 }, 1],
    [{ 2024: 2, 2025: 3 }, 5],
    [{}, 0],
    [{ 2024: 'x' }, 0],
    [null, 0],
  ])('days of %j: %d', (answer, days) => expect(totalVacationDays(answer)).toBe(days));

  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [0.5, '0.5 days'],
    [5, '5 days'],
  ])('%d → %s', (days, text) => expect(daysText(days, t)).toBe(text));

  it('takes the days off the balance, and adds them back when cancelling', () => {
    expect([balanceAfter(20, 3, false), balanceAfter(20, 3, true)]).toEqual([17, 23]);
  });

  it('shows no balance for sick leave', () => {
    // Only sick leave hides the row; with no type chosen yet it stays visible.
    expect([showsBalance('SICK_LEAVE'), showsBalance('HOLIDAY'), showsBalance(undefined)]).toEqual([false, true, true]);
  });

  it('shows one date for one day and both for several', () => {
    expect(whenText(day(2024, 5, 6), new Date(2024, 4, 6, 23, 59))).toBe('06 May 2024');
    expect(whenText(day(2024, 5, 5), day(2024, 6, 5))).toBe('05 May 2024 - 05 Jun 2024');
  });
});
