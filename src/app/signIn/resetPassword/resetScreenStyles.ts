import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

/** The layout that the reset and password-change screens share. */
export const resetScreenStyles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
  content: { flexGrow: 1, paddingBottom: spacing.xxxl },
  body: { paddingHorizontal: spacing.xxl, gap: spacing.sm },
  button: { marginTop: spacing.xxl, height: 48, backgroundColor: COLORS.primary, borderColor: COLORS.primary },
});
