/*
 * Wraps the shared Button for the note sheets' footers, adding a loading state and matching
 * colours. One colour is worked out from appearance and status, then used for both the label and
 * the spinner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface SheetButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  appearance?: 'filled' | 'ghost';
  status?: 'primary' | 'danger';
  disabled?: boolean;
  /**
   * Blocks the button as well as showing the spinner, so a second press cannot start the action
   * again while it runs.
   */
  loading?: boolean;
  testID?: string;
}

/**
 * Status matters for ghost buttons alone: a filled danger button still gets white content, while a
 * ghost one gets the danger colour.
 */
function contentColor(appearance: 'filled' | 'ghost', status: 'primary' | 'danger'): string {
  if (appearance === 'filled') return COLORS.white;
  return status === 'danger' ? COLORS.danger : COLORS.primary;
}

/** A footer button of a note sheet; it takes no presses while its action runs. */
export function SheetButton({
  children,
  onPress,
  style,
  appearance = 'filled',
  status = 'primary',
  disabled = false,
  loading = false,
  testID,
}: SheetButtonProps) {
  const color = contentColor(appearance, status);
  return (
    <Button
      testID={testID}
      style={[styles.button, style]}
      appearance={appearance}
      status={status}
      disabled={disabled || loading}
      onPress={onPress}
      accessoryLeft={loading ? () => <Spinner size="medium" color={color} /> : undefined}
    >
      {() => <Text style={[styles.label, { color }]}>{children}</Text>}
    </Button>
  );
}

/**
 * With flex: 1, buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: { flex: 1 },
  label: { fontFamily: typography.primary.semiBold, fontSize: 14, marginHorizontal: spacing.sm },
});
