import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowRightIcon } from '@/shared/icons/set/ArrowRightIcon';
import { spacing } from '@/shared/styles/spacing';

export interface ArrowButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** English key of what the arrow opens. */
  label: string;
  testID?: string;
}

/** The arrow that opens a figure's list; disabled, it is drawn at half opacity. */
export function ArrowButton({ onPress, disabled = false, label, testID }: ArrowButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
      hitSlop={8}
    >
      <ArrowRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingTop: spacing.xs, paddingRight: spacing.xs, paddingBottom: spacing.xs, paddingLeft: spacing.xs },
  disabled: { opacity: 0.5 },
});
