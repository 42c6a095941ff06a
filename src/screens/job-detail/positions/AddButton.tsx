/*
 * Wraps the shared Button as a tiny bordered ghost button with a plus icon. The caller supplies
 * the finished label, including its letter case.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface AddButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small ghost button with a plus before its label. */
export function AddButton({ children, onPress, disabled = false, style, testID }: AddButtonProps) {
  // Icon and label are both coloured explicitly, so the disabled look has to be chosen here too.
  const color = disabled ? COLORS.disabled : COLORS.primary;
  return (
    <Button
      testID={testID}
      appearance="ghost"
      size="tiny"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
      accessoryLeft={() => <Icon name="plus-outline" width={24} height={24} fill={color} />}
    >
      {({ style: base }) => <Text style={[base, styles.label, { color }]}>{children}</Text>}
    </Button>
  );
}

/**
 * The label style follows the Button's base style in the array, so its font and size of 12 replace
 * the base values while other base properties remain.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: COLORS.greenBlueTransparent, borderRadius: 5 },
  label: { fontFamily: typography.primary.semiBold, fontSize: 12 },
});
