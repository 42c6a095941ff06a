/*
 * Checks the header sentence and the limits of the pager buttons as plain functions, without
 * rendering. The header cases run through the app's own translator, so they also cover the plural
 * forms and word order of the language files.
 */
import { translator } from '@/locales/translator';

import { foundHeaderText, isNextDisabled, isPreviousDisabled } from './allJobsRules';

// The translator is one shared object that the cases below switch from language to language, so it
// is put back to English at the end.
afterAll(() => translator.changeLanguage('en'));

describe('foundHeaderText', () => {
  it.each([
    ['en', 37, 6, 'Found 37 jobs at 6 locations'],
    ['en', 1, 1, 'Found 1 jobs at 1 locations'],
    ['en', 0, 0, undefined],
    // Worded as a whole in each language, the counts in the case the sentence asks for.
    ['de', 94, 2, '94 Aufträge an 2 Standorten gefunden'],
    ['de', 1, 1, '1 Auftrag an 1 Standort gefunden'],
    ['tr', 94, 2, '2 konumda 94 iş bulundu'],
    ['ru', 22, 5, 'Найдено 22 заявки по 5 адресам'],
    ['ru', 21, 1, 'Найдена 21 заявка по 1 адресу'],
    ['es', 1, 1, 'Se encontró 1 trabajo en 1 ubicación'],
  ])('%s: %i jobs on %i groups → %p', async (code, total, groups, text) => {
    // The language has to be loaded before translator.t is called, or the sentence would come out
    // in the language of the row before.
    await translator.changeLanguage(code);
    expect(foundHeaderText(total, groups, translator.t)).toBe(text);
  });
});

describe('pager buttons', () => {
  it.each([
    [1, 4, false, true],
    [3, 4, false, false],
    [4, 4, true, false],
    [5, 4, true, false],
    [1, 0, true, true],
  ])('page %i of %i: next off %p, previous off %p', (current, count, nextOff, previousOff) => {
    expect([isNextDisabled(current, count), isPreviousDisabled(current)]).toEqual([nextOff, previousOff]);
  });
});
