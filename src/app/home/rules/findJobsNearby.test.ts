/*
 * Runs findJobsNearby with fake steps that log their calls into one list, so each case checks the
 * texts, the order of the calls and that no other step ran.
 */
import { findJobsNearby, type FindJobsNearbySteps } from './findJobsNearby';

/**
 * A case names only what matters to it; by default the shift is still on, no search runs and the
 * minutes are undefined.
 */
function run(given: { shiftEnded?: boolean; isSearchingOrder?: boolean; minutes?: number }) {
  const seen: string[] = [];
  const steps: FindJobsNearbySteps = {
    hideSheet: () => seen.push('hide'),
    shiftEnded: () => given.shiftEnded ?? false,
    isSearchingOrder: given.isSearchingOrder ?? false,
    minsBeforeNextOrder: async () => {
      // Logging the question proves that an ended shift or a running search refuses before the
      // minutes are fetched.
      seen.push('ask minutes');
      return given.minutes;
    },
    gapTime: 60,
    refuse: (text) => seen.push(`refuse: ${text}`),
    openSuggestions: (minutes) => seen.push(`open job-suggestions ${JSON.stringify({ minutes })}`),
  };
  // The log is handed over only once the promise settles, since the steps after the minutes run
  // asynchronously.
  return findJobsNearby(steps).then(() => seen);
}

describe('findJobsNearby', () => {
  // With a gap time of 60, 59 is refused and 60 opens, so the limit is inclusive. NaN needs its
  // own case: it is neither below 0 nor below 60, and without the explicit check it would open the
  // suggestions.
  it.each([
    [
      'shift over while a search runs: only the shift',
      { shiftEnded: true, isSearchingOrder: true, minutes: 120 },
      ['hide', 'refuse: Your shift has ended'],
    ],
    [
      'a search running',
      { isSearchingOrder: true, minutes: 120 },
      ['hide', 'refuse: A job search is currently ongoing'],
    ],
    [
      'jobs begun today still scheduled',
      { minutes: -1 },
      ['hide', 'ask minutes', 'refuse: You having pending jobs, kindly complete them.'],
    ],
    [
      '59 free minutes: the gap text with the gap time',
      { minutes: 59 },
      ['hide', 'ask minutes', 'refuse: you need at least 60 minutes before next order'],
    ],
    ['exactly the gap time', { minutes: 60 }, ['hide', 'ask minutes', 'open job-suggestions {"minutes":60}']],
    ['more than the gap', { minutes: 200 }, ['hide', 'ask minutes', 'open job-suggestions {"minutes":200}']],
    ['0 minutes: nothing more', { minutes: 0 }, ['hide', 'ask minutes']],
    ['no working hours and no jobs: nothing more', { minutes: undefined }, ['hide', 'ask minutes']],
    ['not a number: nothing more', { minutes: Number.NaN }, ['hide', 'ask minutes']],
  ])('%s', async (_name, given, expected) => {
    expect(await run(given)).toEqual(expected);
  });
});
