import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

export interface CustomCardProps {
  children?: ReactNode;
  onPressCard?: () => void;
  /** A style made from the caller's utility classes. */
  classStyle?: StyleProp<ViewStyle>;
  customShadow?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touchable card frame with a light shadow; without `onPressCard` a press shows only the pressed look. */
export function CustomCard({ children, onPressCard, classStyle, customShadow, style, testID }: CustomCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      onPress={() => onPressCard?.()}
      style={[styles.shadow, classStyle, customShadow, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
