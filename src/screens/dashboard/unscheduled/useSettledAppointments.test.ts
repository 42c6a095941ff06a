/*
 * Checks both ways a confirmation can end: the id settles at once and is removed after the delay,
 * or it is taken back and the error reaches the caller. Fake timers make the delay exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTLED_CARD_DELAY_MS, useSettledAppointments } from './useSettledAppointments';

describe('useSettledAppointments', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles at once and takes the card off 500 ms after the backend agreed', async () => {
    // Holds the promise's resolve function, so the test decides when the backend agrees and can
    // look at the state before that.
    let agree: () => void = () => undefined;
    const { result } = renderHook(() =>
      useSettledAppointments(() => new Promise<void>((resolve) => (agree = resolve))),
    );
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.settle('so-1');
    });
    expect(result.current.settled.has('so-1')).toBe(true);
    await act(async () => {
      agree();
      await done;
    });
    // Stops at 499 ms, where the card must still be there; the next single millisecond completes
    // the 500.
    act(() => jest.advanceTimersByTime(SETTLED_CARD_DELAY_MS - 1));
    expect(result.current.removed.has('so-1')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.removed.has('so-1')).toBe(true);
  });

  it('gives the buttons back when the backend refused, and passes the failure on', async () => {
    const { result } = renderHook(() => useSettledAppointments(() => Promise.reject(new Error('refused'))));
    await act(async () => {
      await expect(result.current.settle('so-2')).rejects.toThrow('refused');
    });
    expect(result.current.settled.has('so-2')).toBe(false);
    // Runs the full delay to show that a refusal starts no removal timer.
    act(() => jest.advanceTimersByTime(SETTLED_CARD_DELAY_MS));
    expect(result.current.removed.has('so-2')).toBe(false);
  });
});
