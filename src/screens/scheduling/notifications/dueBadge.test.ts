/*
 * Pins the badge text to a fixed now of 10 March 2027, 14:30 (months count from zero), with a
 * translator that returns its key.
 */
import { dueBadge } from './dueBadge';

const t = (key: string) => key;
const NOW = new Date(2027, 2, 10, 14, 30);

describe('dueBadge', () => {
  it.each([
    ['today, early', new Date(2027, 2, 10, 0, 5), 'Due today'],
    ['today, late', new Date(2027, 2, 10, 23, 59), 'Due today'],
    ['tomorrow', new Date(2027, 2, 11, 8, 0), 'Due tomorrow'],
    ['in three days', new Date(2027, 2, 13, 1, 0), '3 days left'],
    ['two days ago', new Date(2027, 2, 8, 18, 0), '2 days overdue'],
    ['yesterday', new Date(2027, 2, 9, 18, 0), '1 day overdue'],
  ])('%s', (_case, due, expected) => {
    expect(dueBadge(due, t, NOW)).toBe(expected);
  });

  it('counts calendar days across the clock change', () => {
    // The raw gap is only about two days; counting from midnight to midnight makes it three.
    expect(dueBadge(new Date(2027, 2, 30), t, new Date(2027, 2, 27, 23, 0))).toBe('3 days left');
  });
});
