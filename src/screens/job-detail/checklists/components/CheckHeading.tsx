/*
 * Renders the subject of a checklist entry as bold text with the header accessibility role, so
 * that screen readers announce it as a heading; it takes no input and reports nothing back.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import type { ChecklistQuestion } from '../rules/checklistTypes';

/** A heading row above the questions it heads. */
export function CheckHeading({ data }: { data: ChecklistQuestion }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {data.subject}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 14,
    marginBottom: spacing.xs,
    fontFamily: typography.primary.bold,
    fontSize: 17,
    color: COLORS.primary,
  },
});
