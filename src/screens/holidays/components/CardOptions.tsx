/*
 * Draws the two rows of the options sheet and reports a press through the matching callback. It
 * knows neither the absence nor the navigation; its owner binds both.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarIcon } from '@/shared/icons/set/CalendarIcon';
import { DeleteIcon } from '@/shared/icons/set/DeleteIcon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface CardOptionsProps {
  /** Height of each row. */
  rowHeight: number;
  /**
   * Called straight from the press, so closing the sheet is up to the owner.
   */
  onModify: () => void;
  /**
   * Runs on the first press, without a question; a confirmation has to come from the owner.
   */
  onDelete: () => void;
}

/** The sheet of a coming absence: "Modify" and "Delete". */
export function CardOptions({ rowHeight, onModify, onDelete }: CardOptionsProps) {
  const { t } = useTranslation();
  return (
    <View testID="holidayCardOptions">
      <Pressable
        accessibilityRole="button"
        testID="holidayModify"
        onPress={onModify}
        style={[styles.row, styles.modify, { height: rowHeight }]}
      >
        <CalendarIcon color={COLORS.secondary} />
        <Text category="s1">{t('Modify')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="holidayDelete"
        onPress={onDelete}
        style={[styles.row, { height: rowHeight }]}
      >
        <DeleteIcon color={COLORS.danger} />
        <Text category="s1">{t('Delete')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both rows share one style and get their height inline, because it depends on the window. Only
 * the first row has a background of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.xl, width: '100%' },
  modify: { backgroundColor: COLORS.lightGrayishBlue },
});
