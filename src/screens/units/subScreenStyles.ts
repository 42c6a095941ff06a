import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

/** What the unit's list sub-screens share: their margins, title row and loading spinner. */
export const subScreenStyles = StyleSheet.create({
  screen: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: COLORS.black },
  spinner: { marginVertical: 40 },
});
