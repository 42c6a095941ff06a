/*
 * Tests four small state hooks by rendering them alone and driving their inputs by hand: captured
 * keyboard handlers, form updates, fake timers and a mocked loader. State changes are wrapped in
 * `act`, so the hook has rendered again before its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useForm } from './useForm';
import { useInitialRender } from './useInitialRender';
import { useKeyboard } from './useKeyboard';
import { useStateAsync } from './useStateAsync';

describe('useKeyboard', () => {
  it('follows the keyboard’s show and hide events and stops listening when unmounted', () => {
    const handlers: Record<string, (event: unknown) => void> = {};
    const remove = jest.fn();
    // Stores the handlers by event name so the test can fire the events itself. Both subscriptions
    // share one `remove` mock.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: (event: unknown) => void) => {
      handlers[event] = handler;
      return { remove };
    }) as never);
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ isOpen: false, keyboardHeight: 0 });

    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 291 } }));
    expect(result.current).toEqual({ isOpen: true, keyboardHeight: 291 });

    act(() => handlers.keyboardDidHide({}));
    expect(result.current).toEqual({ isOpen: false, keyboardHeight: 0 });

    unmount();
    // Once for the show listener and once for the hide listener.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('useForm', () => {
  it('starts from a copy of the initial record and merges each update', () => {
    const initial = { name: 'A', count: 1 };
    const { result } = renderHook(() => useForm(initial));

    act(() => {
      // Both updates run before the next render, so the second would lose the name B if it merged
      // into the rendered state.
      result.current[1]({ name: 'B' });
      result.current[1]({ count: 2 });
    });

    expect(result.current[0]).toEqual({ name: 'B', count: 2 });
    // The caller's own object must stay as it was, since the hook works on a copy.
    expect(initial).toEqual({ name: 'A', count: 1 });
  });
});

describe('useInitialRender and useStateAsync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('useInitialRender is true until 1 ms after the first render', () => {
    const { result } = renderHook(() => useInitialRender());
    expect(result.current).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('useStateAsync starts at the initial value and then holds what the loader answered', async () => {
    const load = jest.fn(async () => 'loaded');
    const { result, rerender } = renderHook(() => useStateAsync(load, () => 'initial'));
    expect(result.current[0]).toBe('initial');

    // Lets the loader's promise resolve and its state update be applied.
    await act(async () => undefined);
    // Rendering again passes a new initial-value function, yet the loader must not run a second
    // time.
    rerender({});
    expect(result.current[0]).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
