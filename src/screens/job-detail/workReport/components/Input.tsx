/*
 * Wraps the shared input so that callers can pass the label as plain text and get it in the small
 * themed style. Value, callbacks and the remaining props pass through unchanged.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Input as KitInput } from '@/shared/kit/input/Input';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface InputProps {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  disabled?: boolean;
  multiline?: boolean;
  textStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  testID?: string;
}

/** A themed text input with a small label above it. */
export function Input({ label, disabled = false, testID, ...rest }: InputProps) {
  // The text serves twice, as the accessibility label and as the visible one. A missing or empty
  // label renders no label element, so no gap is left above the field.
  return (
    <KitInput
      {...rest}
      testID={testID}
      disabled={disabled}
      accessibilityLabel={label}
      label={label ? <Text style={styles.label}>{label}</Text> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: typography.primary.semiBold, fontSize: 12, color: COLORS.secondary, marginBottom: spacing.xs },
});
