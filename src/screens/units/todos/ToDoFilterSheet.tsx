/*
 * Lists the to-do filter options as a radio group in which one press does everything: it moves the
 * mark, reports the choice and closes the sheet. There is no separate confirm step. The parent
 * owns the filter that applies, while the sheet keeps its own copy for drawing the mark.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ToDoStatusFilter } from '@/data/units/ToDoStatus';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { TODO_FILTER_OPTIONS } from './todoRules';

export interface ToDoFilterSheetProps {
  /** The filter shown. */
  filter: ToDoStatusFilter;
  /**
   * Called on each press of an option, even when that option is already the chosen one.
   */
  onFilter: (filter: ToDoStatusFilter) => void;
  /** Closes the sheet. */
  onCancel: () => void;
}

/** The to-do filter: all, checked or open. */
export function ToDoFilterSheet({ filter, onFilter, onCancel }: ToDoFilterSheetProps) {
  const { t } = useTranslation();
  // Starts from the parent's filter and then follows the presses, so the mark moves whether or not
  // the parent passes a new filter back. A later change of the prop does not reach it while the
  // sheet stays mounted.
  const [chosen, setChosen] = useState<ToDoStatusFilter>(filter);
  return (
    <View testID="toDoFilterId" style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {t('Filtering')}
        </Text>
        <Pressable role="button" onPress={onCancel} testID="toDoFilterCancel">
          <Text style={styles.cancel}>{t('Cancel', { context: 'action' })}</Text>
        </Pressable>
      </View>
      <View role="radiogroup" aria-label={t('Filtering')}>
        {TODO_FILTER_OPTIONS.map((option, row) => (
          <Pressable
            key={option.label}
            role="radio"
            aria-checked={chosen === option.value}
            style={styles.row}
            testID={`toDoFilterBtn${row}`}
            onPress={() => {
              setChosen(option.value);
              onFilter(option.value);
              // The same callback as the Cancel button, so onCancel alone does not tell the parent
              // that nothing was chosen. It comes after onFilter, so the parent has the choice
              // before it is asked to close.
              onCancel();
            }}
          >
            <View style={styles.mark}>
              {chosen === option.value ? (
                <Icon name="checkmark-outline" width={20} height={20} fill={COLORS.primary} />
              ) : null}
            </View>
            <Text style={styles.label}>{t(option.label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.md },
  title: { fontFamily: typography.primary.bold, fontSize: 17, color: COLORS.black },
  cancel: { fontFamily: typography.primary.semiBold, color: COLORS.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  mark: { width: 28 },
  label: { fontFamily: typography.primary.regular, fontSize: 15, color: COLORS.black },
});
