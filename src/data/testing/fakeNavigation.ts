// A navigation object for screens rendered without a navigator: focus and blur are told by the
// test, and the moves a screen asks for are recorded.
export interface FakeNavigation {
  isFocused(): boolean;
  addListener(event: string, listener: (...args: unknown[]) => void): () => void;
  removeListener(event: string, listener: (...args: unknown[]) => void): void;
  navigate: jest.Mock;
  push: jest.Mock;
  popTo: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
  setOptions: jest.Mock;
  dispatch: jest.Mock;
  getParent: jest.Mock;
  getState: jest.Mock;
  /** Tells the listeners that the screen gained focus (left first, when it had it). */
  focus(): void;
  blur(): void;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  let focused = true;
  const emit = (event: string) => [...(listeners.get(event) ?? [])].forEach((listener) => listener({}));
  return {
    isFocused: () => focused,
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    removeListener(event, listener) {
      listeners.get(event)?.delete(listener);
    },
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ routes: [], index: 0 })),
    focus() {
      if (focused) emit('blur');
      focused = true;
      emit('focus');
    },
    blur() {
      focused = false;
      emit('blur');
    },
  };
}
