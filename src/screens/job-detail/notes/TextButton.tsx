/*
 * Provides a plain pressable label without border or background of its own; the notes block uses
 * it for its fold control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface TextButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base label style, so it wins: the fold control turns its text blue this way
   * and keeps the font.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Opacity while pressed; the default of 0.7 dims the label slightly, and 1 would remove the
   * effect.
   */
  activeOpacity?: number;
  disabled?: boolean;
  testID?: string;
}

/** A label that acts as a button. */
export function TextButton({
  children,
  onPress,
  style,
  textStyle,
  activeOpacity = 0.7,
  disabled = false,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
});
