/*
 * Turns React Native's keyboard events into state for a component, with a height of 0 while the
 * keyboard is closed.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  isOpen: boolean;
  keyboardHeight: number;
}

/** Whether the on-screen keyboard shows, and its height. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ isOpen: false, keyboardHeight: 0 });

  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // that no event sets state after unmounting.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ isOpen: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState({ isOpen: false, keyboardHeight: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return state;
}
