import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

/** What the two work-hour cards share. */
export const workHourCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGrayShade1,
    padding: 15,
    marginBottom: 10,
  },
  pressed: { opacity: 0.6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary },
  duration: { fontFamily: typography.primary.bold, fontSize: 14, color: COLORS.primary },
  address: { marginTop: spacing.xs, fontSize: 12, color: COLORS.tertiary },
  divider: { height: 1, backgroundColor: COLORS.lightGrayShade1, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10, marginTop: spacing.xs },
  label: { fontFamily: typography.primary.semiBold, fontSize: 13, color: COLORS.darkBlue },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: typography.primary.semiBold,
    fontSize: 13,
    color: COLORS.primary,
  },
});
