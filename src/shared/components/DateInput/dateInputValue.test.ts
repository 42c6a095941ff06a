/*
 * Checks how the field's input values become dates, above all that a day without a time means the
 * local day and that unreadable input gives undefined.
 */
import { disabledDayStarts, readDateInputValue } from './dateInputValue';

describe('readDateInputValue', () => {
  // The second and third texts differ in the trailing Z: with it the time is UTC, without it
  // local.
  it.each([
    ['a day without a time as that local day', '2024-01-31', new Date(2024, 0, 31)],
    ['a local date-time', '2024-01-31T08:30:00', new Date(2024, 0, 31, 8, 30)],
    ['a UTC date-time', '2024-01-31T08:30:00.000Z', new Date(Date.UTC(2024, 0, 31, 8, 30))],
    ['epoch milliseconds', Date.UTC(2024, 0, 31), new Date(Date.UTC(2024, 0, 31))],
  ])('reads %s', (_case, value, expected) => {
    expect(readDateInputValue(value)).toEqual(expected);
  });

  // The last text has the shape of a day, yet month 13 does not exist, so the shape alone must not
  // be enough.
  it.each([undefined, null, '', 'not a date', '2024-13-45'])('answers nothing for %p', (value) => {
    expect(readDateInputValue(value)).toBeUndefined();
  });

  it('disables a day given without a time on that local day', () => {
    // The set holds milliseconds of local midnight, the form in which the calendar filter looks
    // days up.
    expect([...disabledDayStarts(['2024-01-31'])]).toEqual([new Date(2024, 0, 31).getTime()]);
  });
});
