import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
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
    marginBottom: 4,
    fontFamily: typography.primary.bold,
    fontSize: 17,
    color: COLORS.primary,
  },
});
