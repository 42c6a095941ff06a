/*
 * Drives the hook with a fake clock to check when a typed text becomes the one to search for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_WAIT_MS, useSearchText } from './useSearchText';

describe('useSearchText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the last of quick changes once it stood for the wait', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearchText(text), {
      initialProps: { text: '' },
    });
    // Each text stands for only 200 of the 300 ms before the next one restarts the wait, so after
    // a full second nothing has been asked.
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 100));
    }
    expect(result.current).toBe('');
    // Completes the 300 ms for `abcde`.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abcde');
  });

  it('answers the empty text at once and drops a search still waiting', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearchText(text), {
      initialProps: { text: 'ab' },
    });
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    rerender({ text: 'abc' });
    rerender({ text: '' });
    expect(result.current).toBe('');
    // The timer for `abc` would fire within this time had emptying the text not cleared it.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(result.current).toBe('');
  });
});
