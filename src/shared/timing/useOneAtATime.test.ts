/*
 * Checks that overlapping calls are ignored and that the guard opens again after success as well
 * as failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('ignores a press while the save runs, and takes the next one after it', async () => {
    const { result } = renderHook(() => useOneAtATime());
    // Holds the save open until the test calls `finish`, so the second press surely falls within
    // the first.
    let finish: () => void = () => undefined;
    const save = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('saved'))));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current(save);
      second = result.current(save);
    });
    expect(save).toHaveBeenCalledTimes(1);
    // The ignored press resolves at once, while the first is still pending.
    await expect(second).resolves.toBeUndefined();
    finish();
    await expect(first).resolves.toBe('saved');

    await act(async () => {
      const third = result.current(async () => 'again');
      await expect(third).resolves.toBe('again');
    });
  });

  it('takes the next press after a failed save', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await act(async () => {
      // The rejection reaches the caller unchanged; the guard only resets its flag on the way.
      await expect(result.current(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    });
    await act(async () => {
      await expect(result.current(async () => 1)).resolves.toBe(1);
    });
  });
});
