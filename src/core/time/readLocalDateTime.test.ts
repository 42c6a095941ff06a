/*
 * Runs `readLocalDateTime` and the date-fns `parse` on the same text and compares their epoch
 * milliseconds. Rejected texts are compared too: both sides then give NaN, which `toEqual` treats
 * as equal to NaN.
 */
import { parse } from 'date-fns/parse';

import { readLocalDateTime } from './readLocalDateTime';

const DATE = 'yyyy-MM-dd';
const DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss";

// The general date-fns reader is the reference; the app reads only these fixed forms.
describe('readLocalDateTime', () => {
  it.each([
    '2024-03-05',
    '2024-3-5',
    '0099-01-01',
    '2024-02-29',
    '2023-02-29',
    '1900-02-29',
    '2000-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '0000-01-01',
    '12345-01-01',
    '2024-03-05 ',
    '2024-03-05x',
    '2024-03-05T08:30:15',
    '',
    '2024/03/05',
  ])('reads the date %p as date-fns does', (text) => {
    expect(readLocalDateTime(text, false).getTime()).toEqual(parse(text, DATE, new Date()).getTime());
  });

  // Some of these local times are skipped or occur twice where clocks change on that day. The
  // result depends on the machine's zone, but both readers run in the same one.
  it.each([
    '2024-03-05T08:30:15',
    '2024-03-05T8:3:5',
    '2024-03-05T23:59:59',
    '2024-03-05T24:00:00',
    '2024-03-05T08:60:00',
    '2024-03-05T08:30:60',
    '2024-03-05T08:30',
    '2024-03-05',
    '2024-03-05T08:30:15Z',
    '2024-03-05T08:30:15+02:00',
    '2024-03-31T02:30:00',
    '2024-03-10T02:30:00',
    '2024-11-03T01:30:00',
  ])('reads the date-time %p as date-fns does', (text) => {
    expect(readLocalDateTime(text, true).getTime()).toEqual(parse(text, DATE_TIME, new Date()).getTime());
  });

  // The fraction is scaled by the allowed digits, not by those present: "5" of 1 gives 500 ms, but
  // "12" of 6 gives 0.012, cut to 0.
  it.each<[string, number]>([
    ['2024-03-05T08:30:15.5', 1],
    ['2024-03-05T08:30:15.25', 2],
    ['2024-03-05T08:30:15.999', 3],
    ['2024-03-05T08:30:15.123456', 6],
    ['2024-03-05T08:30:15.12', 6],
    ['2024-03-05T08:30:15.123Z', 4],
    ['2024-03-05T08:30:15.', 1],
  ])('reads %p with a fraction of up to %i digits as date-fns does', (text, digits) => {
    const pattern = `${DATE_TIME}.${'S'.repeat(digits)}`;
    expect(readLocalDateTime(text, true, digits).getTime()).toEqual(parse(text, pattern, new Date()).getTime());
  });
});
