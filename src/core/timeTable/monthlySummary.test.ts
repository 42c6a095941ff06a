/*
 * Checks which monthly answers are accepted for the month shown, and which job states of a day get
 * a dot. Both are fed with small summaries holding just the fields that are read.
 */
import { statusDotsOfDay, summaryIsForMonth } from './monthlySummary';

const summary = (time: string, distribution = {}) => ({
  time,
  serviceOrderSummary: { orderDistribution: distribution },
});

describe('summaryIsForMonth', () => {
  // Year and month are compared as numbers, so "03" matches 3. An answer without a time has no
  // second part after the split and is refused.
  it.each([
    ['the shown month', summary('2026/3'), true],
    ['the shown month with a leading zero', summary('2026/03'), true],
    ['another month', summary('2026/4'), false],
    ['another year', summary('2025/3'), false],
    ['an answer without a value', {}, false],
    ['no answer', undefined, false],
  ])('%s → %s', (_case, answer, accepted) => {
    expect(summaryIsForMonth(answer, 2026, 3)).toBe(accepted);
  });
});

describe('statusDotsOfDay', () => {
  // `TECHNICIAN_ASSIGNED` has a count of 1 yet gets no dot, as it is no calendar state, while
  // `COMPLETED` gets one with 0.
  const month = summary('2026/3', {
    '2026-03-04': { SCHEDULED: 2, TECHNICIAN_ASSIGNED: 1, COMPLETED: 0, EXPIRED: 1 },
    '2026-03-05': {},
  });
  it.each([
    [
      'calendar states in the answer’s order, a count of 0 still a dot',
      '2026-03-04',
      ['SCHEDULED', 'COMPLETED', 'EXPIRED'],
    ],
    ['a day without states', '2026-03-05', []],
    ['a day missing from the answer', '2026-03-06', []],
  ])('%s', (_case, day, states) => {
    expect(statusDotsOfDay(month, day)).toEqual(states);
  });

  it('draws nothing without a summary', () => {
    expect(statusDotsOfDay(undefined, '2026-03-04')).toEqual([]);
  });
});
