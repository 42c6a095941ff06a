/*
 * Shared styles for the question cards: the bordered card, its subject line, rows with an option
 * text or an input field, and the grey of locked text.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

/**
 * `optionText` and `field` fill the rest of a `row` through `flex: 1`. `disabledText` sets only
 * the colour, so it must follow `optionText` in a style array to win.
 */
export const questionStyles = StyleSheet.create({
  card: {
    marginVertical: 6,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    backgroundColor: COLORS.white,
  },
  subject: { fontFamily: typography.primary.semiBold, fontSize: 15, color: COLORS.primary, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  optionText: {
    flex: 1,
    marginLeft: spacing.sm,
    fontFamily: typography.primary.regular,
    fontSize: 14,
    color: COLORS.primary,
  },
  field: {
    flex: 1,
    marginLeft: spacing.sm,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.grayShade1,
    fontFamily: typography.primary.regular,
    fontSize: 14,
    color: COLORS.primary,
  },
  disabledText: { color: COLORS.tertiary },
});
