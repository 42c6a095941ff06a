import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';

export interface ControlRowProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  disabled: boolean;
  onPress: () => void;
  /** The box or track that shows the value. */
  control: ReactNode;
  /** A text is drawn as the label beside the control; any other node stands as it is. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable row of an on/off control and its label. */
export function ControlRow({ control, children, style, ...pressable }: ControlRowProps) {
  return (
    <Pressable
      {...pressable}
      // Browsers read the state of a switch or check box from aria-checked alone.
      aria-checked={pressable.accessibilityState.checked}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      {control}
      {typeof children === 'string' ? (
        <Text category="s2" style={{ marginLeft: 8 }}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
