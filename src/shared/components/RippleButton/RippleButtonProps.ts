import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

export interface RippleButtonProps extends Omit<ViewProps, 'style' | 'onBlur' | 'onFocus'> {
  title?: string;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** iOS: opacity while pressed. */
  activeOpacity?: number;
  /** Android: colour of the ripple. */
  rippleColor?: string;
  /** Android: an unbounded ripple. */
  borderLess?: boolean;
  /** Android: no ripple at all. */
  noRipple?: boolean;
}
