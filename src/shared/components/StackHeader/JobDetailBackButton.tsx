/*
 * Draws a pressable row of arrow and label that leaves the navigation to the caller's onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ArrowLeftIcon } from '@/shared/icons/set/ArrowLeftIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface JobDetailBackButtonProps {
  /** Already translated. */
  label: string;
  onPress: () => void;
  /**
   * Falls back to jobDetailBackBtnId, so two of these on screen at once need ids of their own to
   * be told apart.
   */
  testID?: string;
}

/** The header's left part on the job page: a white arrow and the active view's name. */
export function JobDetailBackButton({ label, onPress, testID = 'jobDetailBackBtnId' }: JobDetailBackButtonProps) {
  return (
    <Pressable testID={testID} role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <ArrowLeftIcon color={COLORS.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Arrow and label are white and no background is set here, so the button relies on a darker
 * surface behind it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
  },
  label: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.white },
});
