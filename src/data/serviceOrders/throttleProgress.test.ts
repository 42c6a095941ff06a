/*
 * Drives the throttle with fake timers and a 250 ms gap, collecting each passed report as
 * done/total text to check order and omissions.
 */
import { throttleProgress } from './throttleProgress';

describe('throttleProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the first and the last report at once and the newest of a burst after the gap', () => {
    const passed: string[] = [];
    const progress = throttleProgress((done, total) => passed.push(`${done}/${total}`), 250);
    progress.report(0, 5);
    progress.report(1, 5);
    progress.report(2, 5);
    expect(passed).toEqual(['0/5']);
    jest.advanceTimersByTime(250);
    expect(passed).toEqual(['0/5', '2/5']);
    // 3/5 arrives right after 2/5 went out, so it waits; 5/5 completes the total, clears that
    // timer and replaces it.
    progress.report(3, 5);
    progress.report(5, 5);
    expect(passed).toEqual(['0/5', '2/5', '5/5']);
    jest.advanceTimersByTime(1000);
    expect(passed).toEqual(['0/5', '2/5', '5/5']);
  });

  it('passes nothing after it is cancelled, not even a waiting report', () => {
    const passed: string[] = [];
    const progress = throttleProgress((done, total) => passed.push(`${done}/${total}`), 250);
    progress.report(0, 3);
    progress.report(1, 3);
    progress.cancel();
    // Even a completing report, which normally skips the gap, is dropped once cancelled.
    progress.report(3, 3);
    jest.advanceTimersByTime(1000);
    expect(passed).toEqual(['0/3']);
  });
});
