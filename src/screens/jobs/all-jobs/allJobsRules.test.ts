import { foundHeaderText, isNextDisabled, isPreviousDisabled } from './allJobsRules';

const t = (key: string) => key;

describe('foundHeaderText', () => {
  it.each([
    [37, 6, 'Found 37 jobs at 6 locations'],
    [1, 1, 'Found 1 jobs at 1 locations'],
    [0, 0, undefined],
  ])('%i jobs on %i groups → %p', (total, groups, text) => expect(foundHeaderText(total, groups, t)).toBe(text));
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
