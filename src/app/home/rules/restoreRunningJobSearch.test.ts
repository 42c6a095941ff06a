/*
 * Checks the six-minute limit of a running search and the texts of its tooltip. The cases are
 * counted back from a fixed `NOW` that is also passed to the rule, so none of them depends on the
 * clock.
 */
import { isRunningSearch, searchTooltipLines } from './restoreRunningJobSearch';

const NOW = new Date('2027-01-01T10:00:00.000Z');
/**
 * Gives ISO text as the marker holds it. `minutesAgo(5, 59)` is 09:54:01 on that day: 5 whole
 * minutes, still below the limit of 6.
 */
const minutesAgo = (minutes: number, seconds = 0) =>
  new Date(NOW.getTime() - minutes * 60_000 - seconds * 1000).toISOString();

describe('isRunningSearch', () => {
  it.each([
    ['sent 5 minutes ago', { date: minutesAgo(5) }, true],
    ['sent 5 min 59 s ago (whole minutes count)', { date: minutesAgo(5, 59) }, true],
    ['sent 6 minutes ago', { date: minutesAgo(6) }, false],
    ['sent just now', { date: NOW.toISOString() }, true],
    ['no date', { address: 'x' }, false],
    ['an unreadable date', { date: 'yesterday' }, false],
    ['no marker', undefined, false],
    ['a stored null', null, false],
  ])('%s → %s', (_name, marker, expected) => {
    expect(isRunningSearch(marker, NOW)).toBe(expected);
  });
});

describe('searchTooltipLines', () => {
  // Echoes the key unfilled next to the values, so a period built from separate pieces would fail.
  const t = (key: string, values: { start: string; end: string }) => `«${key}» ${values.start} ${values.end}`;
  it('gives the period as one sentence with the start and end put in', () => {
    expect(searchTooltipLines({ address: 'Markt 1, Leipzig', startTime: '13:00', endTime: '15:00' }, t)).toEqual({
      address: 'Markt 1, Leipzig',
      period: '«{{start}} to {{end}} today» 13:00 15:00',
    });
  });
  it('is empty without a marker', () => {
    expect(searchTooltipLines(undefined, t)).toEqual({ address: '', period: '' });
  });
});
