/*
 * Wraps a single element in a press area that dismisses the keyboard.
 */
import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissProps {
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tap that no control inside takes closes the on-screen keyboard. */
export function KeyboardDismiss({ children, style, testID }: KeyboardDismissProps) {
  // `accessible={false}` keeps screen readers from merging the content into one element. The view
  // fills its parent so that empty space takes taps too; `style` comes last and can override that.
  return (
    <TouchableWithoutFeedback testID={testID} accessible={false} onPress={() => Keyboard.dismiss()}>
      <View style={[{ flex: 1 }, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
