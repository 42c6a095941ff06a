/*
 * Checks that a press reaches only one handler: the button's own or, outside it, the wrapper's,
 * which dismisses the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { KeyboardDismiss } from './index';

describe('KeyboardDismiss', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  beforeEach(() => dismiss.mockClear());
  afterAll(() => dismiss.mockRestore());

  it('closes the keyboard on a tap that no control inside takes', () => {
    const onPress = jest.fn();
    render(
      <KeyboardDismiss testID="resetPasswordScreenId">
        <Pressable testID="sendCodeBtn" onPress={onPress}>
          <Text>Send code</Text>
        </Pressable>
      </KeyboardDismiss>,
    );
    // The button goes first, so that the dismissal count can be shown to be still zero before the
    // wrapper is pressed.
    fireEvent.press(screen.getByTestId('sendCodeBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resetPasswordScreenId'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
