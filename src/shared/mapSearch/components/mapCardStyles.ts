import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

/** The rows and small texts a map card and a My Day entry of the map share. */
export const mapCardStyles = StyleSheet.create({
  rowCenterBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fillRowCenterGap2: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  smallBoldBlack: { fontSize: 10, lineHeight: 24, fontWeight: 'bold', color: COLORS.black },
  rowCenterGap1: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  smallBlack: { fontSize: 10, lineHeight: 24, color: COLORS.black },
  textSmBlack: { fontSize: 14, lineHeight: 20, color: COLORS.black },
});
