/*
 * Rerenders the hook with changing loading and saving flags under fake timers and watches the
 * mocked preload function. A call with true stands for the first, smaller fetch and a call without
 * arguments for the rest, so the assertions tell the two stages apart by their arguments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { preloadOtherScreens } from '@/shared/navigation/onDemandCode';

import { COPY_START_GRACE_MS, usePreloadOtherScreens } from './usePreloadOtherScreens';

jest.mock('@/shared/navigation/onDemandCode', () => ({ preloadOtherScreens: jest.fn() }));

const preload = jest.mocked(preloadOtherScreens);

describe('usePreloadOtherScreens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock lives as long as the module, so its calls would otherwise add up across tests.
    preload.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Starts in the loading state because the hook acts on an answer only after it has seen a load.
  const mount = () =>
    renderHook(
      ({ loading, saving }: { loading: boolean; saving: boolean }) => usePreloadOtherScreens(loading, saving),
      {
        initialProps: { loading: true, saving: false },
      },
    );

  it('fetches the tabs at the first answer and the rest once the offline copy is stored', () => {
    const hook = mount();
    hook.rerender({ loading: false, saving: false });
    // Half of the grace, 750 of 1500 ms, leaves the timer pending; the rerender with saving on
    // then cancels it.
    act(() => jest.advanceTimersByTime(COPY_START_GRACE_MS / 2));
    hook.rerender({ loading: false, saving: true });
    act(() => jest.advanceTimersByTime(COPY_START_GRACE_MS * 10));
    // Without arguments this matches only calls that had none, so the earlier call with true is
    // allowed.
    expect(preload).not.toHaveBeenCalledWith();
    hook.rerender({ loading: false, saving: false });
    act(() => jest.advanceTimersByTime(COPY_START_GRACE_MS));
    expect(preload).toHaveBeenLastCalledWith();
    expect(preload.mock.calls.filter((call) => call.length === 0)).toHaveLength(1);
  });

  it('fetches after the first answer when no offline copy follows', () => {
    const hook = mount();
    hook.rerender({ loading: false, saving: false });
    expect(preload).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(COPY_START_GRACE_MS));
    expect(preload).toHaveBeenLastCalledWith();
  });

  it('fetches nothing before the list has had an answer, and again after a later answer', () => {
    const hook = renderHook(({ loading }: { loading: boolean }) => usePreloadOtherScreens(loading, false), {
      initialProps: { loading: false },
    });
    // Four graces pass, 6000 ms, and nothing is fetched, because loading has been false from the
    // start.
    act(() => jest.advanceTimersByTime(COPY_START_GRACE_MS * 4));
    expect(preload).not.toHaveBeenCalled();
    hook.rerender({ loading: true });
    hook.rerender({ loading: false });
    act(() => jest.advanceTimersByTime(COPY_START_GRACE_MS));
    hook.rerender({ loading: true });
    hook.rerender({ loading: false });
    act(() => jest.advanceTimersByTime(COPY_START_GRACE_MS));
    // Each of the two rounds of loading and answer gives one call without arguments.
    expect(preload.mock.calls.filter((call) => call.length === 0)).toHaveLength(2);
  });
});
