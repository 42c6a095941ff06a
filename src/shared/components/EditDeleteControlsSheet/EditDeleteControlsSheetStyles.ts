/*
 * Holds the look of the controls sheet: a white panel with rounded upper corners, a header and
 * centred rows.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

/**
 * `cancel` is taken out of the row's flow, so the title stays centred over the full width. Each
 * row draws a line above itself, and `firstRow` adds one below, which closes off "Edit" even when
 * no row follows. `deleteText` sets only a color and must come after `rowText` in a style list.
 */
export const EditDeleteControlsSheetStyles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  title: { ...textStyles.t1, fontFamily: typography.aventa.bold, textAlign: 'center' },
  cancel: { position: 'absolute', right: 20 },
  cancelText: { ...textStyles.t2, fontFamily: typography.primary.regular },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderTopWidth: 0.5,
    borderTopColor: COLORS.tertiary,
  },
  firstRow: { borderBottomWidth: 0.5, borderBottomColor: COLORS.tertiary },
  rowText: { ...textStyles.t2, fontFamily: typography.aventa.bold, marginLeft: 15 },
  deleteText: { color: COLORS.danger },
});
