import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

import type { KeyboardDismissProps } from './index';

export type { KeyboardDismissProps } from './index';

const TEXT_FIELD = 'input, textarea, select, [contenteditable="true"]';

// In a browser a field does not take the press from the wrapper around it: a click into a field
// reaches the wrapper too, and closing the keyboard there would take the focus the click just gave.
function landedInField(event: GestureResponderEvent): boolean {
  const target = event.nativeEvent.target as unknown;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}

/** A tap that no control inside takes closes the on-screen keyboard. */
export function KeyboardDismiss({ children, style, testID }: KeyboardDismissProps): ReactElement {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessible={false}
      onPress={(event) => {
        if (!landedInField(event)) Keyboard.dismiss();
      }}
    >
      <View style={[{ flex: 1 }, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
