/*
 * Pins down the pure rules behind the job search: the default stretch of time, the minutes on
 * offer, the validity check, the records built for sending and storing, and the count line. A
 * fixed clock is passed in wherever a rule depends on now, so results do not vary with the day of
 * the run. The count line uses the real translator, so its cases also cover the translations.
 */
import { translator } from '@/locales/translator';

import {
  freeWindow,
  initialSearchForm,
  isTimeRangeValid,
  resultCountLine,
  searchMarker,
  todayAt,
  withPlace,
} from './jobSearchRules';

/**
 * Month 0 is January, and the time is local. The 20 seconds are there to show that they are
 * dropped from the times.
 */
const AT_1437 = new Date(2027, 0, 4, 14, 37, 20);

// 150 minutes are 2.5 hours and round up to 3, while 89 are about 1.48 and round down to 1. One
// minute rounds to 0, so the stretch ends where it starts.
describe('initialSearchForm', () => {
  it.each([
    [150, '17:37'],
    [90, '16:37'],
    [89, '15:37'],
    [1, '14:37'],
  ])('%i free minutes end the stretch at %s', (minutes, endTime) => {
    expect(initialSearchForm(minutes, AT_1437)).toEqual({ startTime: '14:37', endTime, address: '' });
  });

  // Each row would run into the next day: 341 minutes round to 6 hours, and 18:18 plus 6 is 00:18.
  // The end is held at 23:59, which keeps the range valid.
  it.each([
    ['22:30', 180],
    ['18:18', 341],
    ['10:15', 824],
  ])('a stretch from %s with %i free minutes ends with the day, not after midnight', (start, minutes) => {
    const [hour, minute] = start.split(':').map(Number);
    const form = initialSearchForm(minutes, new Date(2027, 0, 4, hour, minute));
    expect(form).toEqual({ startTime: start, endTime: '23:59', address: '' });
    expect(isTimeRangeValid(form)).toBe(true);
  });
});

describe('freeWindow', () => {
  it('holds every minute from start to end, both included', () => {
    const window = freeWindow({ startTime: '14:37', endTime: '17:37' }, AT_1437);
    expect(window[0]).toBe('14:37');
    expect(window.at(-1)).toBe('17:37');
    // Three hours are 180 minutes, plus one because both ends count.
    expect(window).toHaveLength(181);
    expect(window.filter((time) => time.endsWith('0'))).toEqual(expect.arrayContaining(['14:40', '17:30']));
  });

  // Both times are placed on the same day, so 01:30 comes before 22:30.
  it('is empty when the stretch passes midnight', () => {
    expect(freeWindow({ startTime: '22:30', endTime: '01:30' }, AT_1437)).toEqual([]);
  });
});

// Equal times fail because the comparison is strict, and an empty time fails the "HH:mm" pattern.
describe('isTimeRangeValid', () => {
  it.each([
    ['14:40', '17:30', true],
    ['17:30', '14:40', false],
    ['14:40', '14:40', false],
    ['', '14:40', false],
  ])('From %s to %s: %s', (startTime, endTime, valid) => {
    expect(isTimeRangeValid({ startTime, endTime })).toBe(valid);
  });
});

describe('request records', () => {
  it('writes today at the time without zone, seconds 0', () => {
    expect(todayAt('10:40', AT_1437)).toBe('2027-01-04T10:40:00');
  });

  it('sets both places, keeping the times', () => {
    const request = withPlace({ startTime: 'x' }, 'Ring 1, Leipzig', 51.3, 12.4);
    expect(request).toEqual({
      startTime: 'x',
      startAddress: { fullName: 'Ring 1, Leipzig', location: { latitude: 51.3, longitude: 12.4 } },
      endAddress: { fullName: 'Ring 1, Leipzig', location: { latitude: 51.3, longitude: 12.4 } },
    });
  });

  // The expected date is computed from the same instant, so the test holds in any time zone.
  it('marks the search with the form and the time of sending in UTC', () => {
    expect(searchMarker({ startTime: '14:40', endTime: '17:30', address: 'Ring 1' }, AT_1437)).toEqual({
      startTime: '14:40',
      endTime: '17:30',
      address: 'Ring 1',
      date: AT_1437.toISOString(),
    });
  });
});

describe('resultCountLine', () => {
  // The translator is shared, so the language is set back after the last row.
  afterAll(() => translator.changeLanguage('en'));
  it.each([
    ['en', 3, 2, '3 jobs in 2 locations assigned to you before your next job'],
    ['en', 1, 1, '1 job in 1 location assigned to you before your next job'],
    ['en', 0, 0, '0 job in 0 location assigned to you before your next job'],
    ['de', 3, 1, '3 Aufträge an 1 Standort vor Ihrem nächsten Auftrag zugewiesen'],
    ['tr', 3, 2, 'Sonraki işinizden önce size 2 konumda 3 iş atandı'],
  ])('%s: %i jobs at %i addresses', async (code, jobs, places, line) => {
    await translator.changeLanguage(code);
    expect(resultCountLine(jobs, places, translator.t)).toBe(line);
  });
});
