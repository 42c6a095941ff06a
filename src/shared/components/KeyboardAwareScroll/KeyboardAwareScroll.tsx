import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space kept between the focused input and the keyboard; 24 unless given. */
  bottomOffset?: number;
  testID?: string;
}

/** Scrolls the focused input above the on-screen keyboard. */
export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  bottomOffset = 24,
  testID,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      nestedScrollEnabled
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
