/*
 * Checks the conversions between date-times and the texts of the REST interface. Writing goes
 * through local time and drops fraction and zone; reading takes a text without zone as local and
 * one with "Z" as UTC. `fromISOToDateTime` accepts fewer forms than `toDate`, and unreadable input
 * ends as an invalid date or the empty text.
 */
import {
  convertLocalDateToUTCDate,
  convertUTCDateToLocalDate,
  fromISOToDateTime,
  fromISOToReadableString,
  fromISOWithoutZoneToDateTime,
  fromRestDateTime,
  getLocalTime,
  toDate,
  toEpochSeconds,
  toLocalTimeString,
  toRestDate,
  toRestDateTime,
  toTimeString,
} from './restDates';
import { local } from './testTimes';

const invalid = (date: Date) => Number.isNaN(date.getTime());

describe('REST texts', () => {
  // The 250 ms are there to show that they vanish from the written text.
  const moment = local(2024, 3, 5, 8, 30, 15, 250);

  it('writes local date and date-time without fraction or zone', () => {
    expect(toRestDateTime(moment)).toBe('2024-03-05T08:30:15');
    expect(toRestDate(moment)).toBe('2024-03-05');
    expect(getLocalTime(moment.getTime())).toBe('2024-03-05T08:30:15');
  });

  // The casts let values through that the parameter types may forbid, as such values can still
  // arrive at run time.
  it.each([undefined, null, 'not a date', Number.NaN])('answers the empty text for %p', (value) => {
    expect(toRestDate(value as never)).toBe('');
    expect(toRestDateTime(value as never)).toBe('');
  });

  it('reads a REST date-time as local time and rejects other forms', () => {
    expect(fromRestDateTime('2024-03-05T08:30:15')).toEqual(local(2024, 3, 5, 8, 30, 15));
    // A day alone is not a REST date-time and is not filled up with midnight.
    expect(invalid(fromRestDateTime('2024-03-05'))).toBe(true);
    expect(invalid(fromRestDateTime(undefined))).toBe(true);
    expect(toLocalTimeString('2024-03-05T08:30:15')).toBe('08:30');
    expect(toLocalTimeString('garbage')).toBe('');
  });
});

describe('reading ISO texts', () => {
  // One to six fraction digits are read by their decimal place, so ".5" is 500 ms and ".25" is 250
  // ms. Digits beyond the third are cut off.
  it.each<[string, Date]>([
    ['2024-03-05T08:30:15', local(2024, 3, 5, 8, 30, 15)],
    ['2024-03-05T08:30:15.5', local(2024, 3, 5, 8, 30, 15, 500)],
    ['2024-03-05T08:30:15.25', local(2024, 3, 5, 8, 30, 15, 250)],
    ['2024-03-05T08:30:15.123', local(2024, 3, 5, 8, 30, 15, 123)],
    ['2024-03-05T08:30:15.1234', local(2024, 3, 5, 8, 30, 15, 123)],
    ['2024-03-05T08:30:15.12345', local(2024, 3, 5, 8, 30, 15, 123)],
    ['2024-03-05T08:30:15.123456', local(2024, 3, 5, 8, 30, 15, 123)],
  ])('reads %s without zone as local time', (text, expected) => {
    expect(fromISOWithoutZoneToDateTime(text)).toEqual(expected);
    expect(fromISOToDateTime(text)).toEqual(expected);
  });

  it.each([
    ['2024-03-05T08:30:15Z', Date.UTC(2024, 2, 5, 8, 30, 15)],
    ['2024-03-05T08:30:15.123456Z', Date.UTC(2024, 2, 5, 8, 30, 15, 123)],
    ['2024-03-05T08:30:15.1Z', Date.UTC(2024, 2, 5, 8, 30, 15, 100)],
  ])('reads %s as UTC', (text, expected) => {
    expect(fromISOToDateTime(text).getTime()).toBe(expected);
  });

  // A numeric offset and a plain day are refused here, though `toDate` reads both.
  // `readRecordTime` relies on the invalid date to fall back to `parseISO` for texts with an
  // offset.
  it.each(['2024-03-05T08:30:15+02:00', '2024-03-05', '', 'nonsense', '2024-03-05T08:30'])(
    'gives an invalid date for %p',
    (text) => {
      expect(invalid(fromISOToDateTime(text))).toBe(true);
    },
  );

  it('never throws for values that are not texts', () => {
    expect(invalid(fromISOToDateTime(undefined))).toBe(true);
    expect(invalid(fromISOToDateTime(42 as never))).toBe(true);
  });

  it('formats a readable English text and the empty text for an unreadable one', () => {
    expect(fromISOToReadableString('2024-03-05T08:30:15')).toBe('Mar 5, 2024, 8:30:15 AM');
    expect(fromISOToReadableString('garbage')).toBe('');
  });
});

describe('toDate', () => {
  // Numbers are epoch seconds here, not the milliseconds of a JavaScript Date, so 1709627415
  // becomes 1709627415000. Months in a list count from 1, while `Date.UTC` counts from 0, which is
  // why March is 3 in one and 2 in the other. With "+02:00", 08:30 is 06:30 UTC.
  it.each<[string, unknown, number]>([
    ['a number as epoch seconds', 1709627415, 1709627415000],
    ['fractions of seconds cut to whole milliseconds', 1709627415.1239, 1709627415123],
    ['a list as year, month from 1 and day at local midnight', [2024, 3, 5], local(2024, 3, 5).getTime()],
    ['a text without zone as local time', '2024-03-05T08:30:00', local(2024, 3, 5, 8, 30).getTime()],
    ['a date text as local midnight', '2024-03-05', local(2024, 3, 5).getTime()],
    ['a text with "Z"', '2024-03-05T08:30:00Z', Date.UTC(2024, 2, 5, 8, 30)],
    ['a text with an offset', '2024-03-05T08:30:00+02:00', Date.UTC(2024, 2, 5, 6, 30)],
    ['a date-time', local(2024, 3, 5, 9), local(2024, 3, 5, 9).getTime()],
  ])('reads %s', (_, value, expected) => {
    expect(toDate(value).getTime()).toBe(expected);
  });

  // One unreadable part spoils the whole list.
  it.each([undefined, null, 'soon', [2024, 'x', 1]])('gives an invalid date for %p', (value) => {
    expect(invalid(toDate(value))).toBe(true);
  });
});

describe('small conversions', () => {
  it('gives "HH:mm" of an ISO text, the empty text when unreadable', () => {
    expect(toTimeString('2024-03-05T08:05:00')).toBe('08:05');
    expect(toTimeString(undefined)).toBe('');
  });

  // The result is a shifted instant, fit only for reading through its UTC fields. In a zone two
  // hours ahead of UTC, local 10:00 is 08:00 UTC and is moved to 10:00 UTC.
  it('moves a date-time by the zone offset so that its UTC fields show local time', () => {
    const moment = local(2024, 3, 5, 10);
    expect(convertUTCDateToLocalDate(moment).getUTCHours()).toBe(10);
  });

  it('writes UTC ISO texts and epoch seconds', () => {
    // A number is taken as epoch milliseconds here, unlike in `toDate`.
    expect(convertLocalDateToUTCDate(Date.UTC(2024, 2, 5, 8))).toBe('2024-03-05T08:00:00.000Z');
    expect(convertLocalDateToUTCDate('never')).toBe('');
    // The fraction of a second is kept: 1500 ms give 1.5, not 1 or 2.
    expect(toEpochSeconds(new Date(1500))).toBe(1.5);
  });
});
