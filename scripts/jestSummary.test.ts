/*
 * Feeds hand-made results of both shapes to `countsOf` and compares the returned pair, so no
 * result file is read.
 */
import { countsOf } from './jestSummary';

describe('the CI summary', () => {
  it.each([
    [
      'a Jest run',
      { numPassedTests: 7, numFailedTests: 1, testResults: [{ status: 'failed', assertionResults: [{}] }] },
      { passed: 7, failed: 1 },
    ],
    [
      'a Jest run with a suite that did not load',
      { numPassedTests: 3, numFailedTests: 0, testResults: [{ status: 'failed', assertionResults: [] }] },
      { passed: 3, failed: 1 },
    ],
    [
      'a Playwright run',
      { stats: { expected: 4, unexpected: 1, flaky: 1, skipped: 2 }, errors: [] },
      { passed: 5, failed: 1 },
    ],
    [
      'a Playwright run whose global setup failed',
      { stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 }, errors: [{ message: 'export failed' }] },
      { passed: 0, failed: 1 },
    ],
  ])('counts %s', (_name, result, expected) => {
    // In the first Playwright case 4 expected and 1 flaky give 5 passed; the 2 skipped enter
    // neither count.
    expect(countsOf(result)).toEqual(expected);
  });
});
