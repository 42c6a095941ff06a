/*
 * Pins the small dashboard rules with tables of inputs and expected texts or numbers. Most are
 * pure, but the due texts also depend on the device language and on the shared translator, which
 * the cases switch together. The clock expectations further depend on the zone the tests run in.
 */
import { translator } from '@/locales/translator';

import { absenceTimes } from './absenceTimes';
import { absentTechnicians, matchingName } from './absentTechnicians';
import { bookedHours } from './bookedHours';
import { dueText } from './dueText';
import { greetingWords } from './greetingWords';
import { pageCount, pageNumbers } from './pageNumbers';

const t = (key: string) => key;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The value is read at each call, so a case can change the language
 * after the modules have loaded.
 */
let mockDeviceLanguage = 'en';
jest.mock('@/core/time/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: mockDeviceLanguage, regionCode: null }),
}));

describe('greetingWords', () => {
  it.each([
    [1, 'is', 'Job'],
    [0, 'are', 'Jobs'],
    [5, 'are', 'Jobs'],
    [undefined, 'are', 'Jobs'],
  ])('%s jobs read "%s" and "%s"', (count, verb, noun) => {
    expect(greetingWords(count)).toEqual({ verb, noun });
  });
});

describe('pager', () => {
  it.each([
    [23, 3],
    [20, 2],
    [0, 0],
    [undefined, 0],
    [35, 4],
  ])('%s technicians make %s pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  // A start past the end falls back to the last four pages: 6 of 5 begins at 5 - 3 = 2, and 4 of 3
  // is raised from 0 to 1. With no pages the first is 1, above the count, so the loop adds
  // nothing.
  it.each([
    [1, 3, [1, 2, 3]],
    [4, 3, [1, 2, 3]],
    [6, 5, [2, 3, 4, 5]],
    [3, 2, [1, 2]],
    [0, 3, [1, 2, 3]],
    [1, 0, []],
  ])('from page %s of %s offers %j', (start, count, numbers) => {
    expect(pageNumbers(start, count)).toEqual(numbers);
  });
});

// 150 minutes are 2.5 hours and read 2. Negative minutes stop at the guard, as rounding -0.5 down
// would give -1.
describe('bookedHours', () => {
  it.each([
    [59, 0],
    [150, 2],
    [undefined, 0],
    [-30, 0],
    [180, 3],
  ])('%s minutes give %s hours', (minutes, hours) => {
    expect(bookedHours(minutes)).toBe(hours);
  });
});

describe('absences', () => {
  const event = (firstName: string, startTime: string, endTime: string) => ({
    eventViews: [
      {
        id: firstName,
        eventType: 'HOLIDAY',
        startTime,
        endTime,
        employee: { userAccount: { firstName, lastName: 'Roe' } },
      },
    ],
  });

  it('reads the first event of each entry and skips an entry without events', () => {
    const cards = absentTechnicians([event('Ann', 'a', 'b'), { eventViews: [] }, {}]);
    expect(cards).toEqual([
      { firstName: 'Ann', lastName: 'Roe', fullName: 'Ann Roe', startTime: 'a', endTime: 'b', eventType: 'HOLIDAY' },
    ]);
  });

  it('narrows by name, ignoring case', () => {
    const cards = absentTechnicians([event('Ann', 'a', 'b'), event('Bob', 'a', 'b')]);
    expect(matchingName(cards, 'bo').map((card) => card.firstName)).toEqual(['Bob']);
    // A lone space is trimmed to the empty text, which keeps both cards.
    expect(matchingName(cards, ' ')).toHaveLength(2);
  });

  // Only clock times are shown, so an absence from 6 to 8 May reads like one within a day. The "Z"
  // case needs a zone two hours ahead of UTC in May: 06:00Z becomes 08:00. A missing start leaves
  // its side of the dash empty.
  it('shows the times of a longer absence on the clock, a "Z" time in the device zone', () => {
    expect(absenceTimes('2024-05-06T08:00:00', '2024-05-08T17:00:00')).toBe('08:00-17:00');
    expect(absenceTimes('2024-05-07T06:00:00Z', '2024-05-07T14:30:00.000Z')).toBe('08:00-16:30');
    expect(absenceTimes(undefined, '2024-05-07T14:30:00')).toBe('-14:30');
  });
});

describe('dueText', () => {
  // This is 10:00 in a zone two hours ahead of UTC. Midnight of the same day is ten hours back but
  // not before the start of today, so its distance is mirrored forward and reads "in about 10
  // hours".
  const now = new Date('2024-05-07T10:00:00+02:00');
  // The translator is shared within this file's run, and the last cases leave it in German.
  afterAll(() => translator.changeLanguage('en'));
  it.each([
    ['en', '2024-05-07T00:00:00', 'Due in about 10 hours'],
    ['en', '2024-05-13T10:00:00', 'Due in 6 days'],
    ['en', '2024-05-06', 'Due 1 day ago'],
    // On a German device the distance is German too, in the case the sentence asks for.
    ['de', '2024-05-13T10:00:00', 'Fällig in 6 Tagen'],
    ['de', '2024-05-01T10:00:00', 'Fällig: vor 6 Tagen'],
  ])('%s: due %s reads %p', async (code, due, text) => {
    // Both languages must change before the text is built, or the sentence and its distance could
    // come out in different ones.
    mockDeviceLanguage = code;
    await translator.changeLanguage(code);
    expect(dueText(due, now, translator.t)).toBe(text);
  });
  // The plain `t` is enough, because an invalid date returns before any translation.
  it('is empty without a date', () => {
    expect(dueText(undefined, now, t)).toBe('');
  });
});
