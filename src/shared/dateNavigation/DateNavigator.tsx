/*
 * Shows a date between two arrows and opens a date picker when the date is pressed. An arrow
 * computes the neighbouring day or week and passes it to onDateChange; the row itself moves only
 * when the parent hands back a new date. The picker is drawn by the parent's function and reports
 * to the same onDateChange, while its visibility is kept here.
 */
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { LANGUAGE_TO_DATE_LOCALE } from '@/core/time/languageDateLocale';
import { formatDate } from '@/core/time/localeFormat';
import type { Code } from '@/locales/Code';
import { ArrowIOSBottomIcon } from '@/shared/icons/set/ArrowIOSBottomIcon';
import { ArrowIOSLeftIcon } from '@/shared/icons/set/ArrowIOSLeftIcon';
import { ArrowIOSRightIcon } from '@/shared/icons/set/ArrowIOSRightIcon';
import { CalendarIcon } from '@/shared/icons/set/CalendarIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import type { DatePickerSheetProps } from './DatePickerSheet';

/** Draws the date picker sheet (the screen's, which loads the month's dots). */
export type RenderDatePicker = (props: DatePickerSheetProps) => ReactElement;

/**
 * The parent owns the date; a parent that ignores onDateChange leaves the row as it was.
 */
export interface DateNavigatorProps {
  date: Date;
  onDateChange: (date: Date) => void;
  viewMode: CalendarViewMode;
  /** The chosen app language; none yet: the device's. */
  languageCode?: Code;
  /**
   * Called as a plain function on each render, also while the picker is closed. Hooks used
   * directly in it would therefore count as this component's own.
   */
  renderDatePicker: RenderDatePicker;
}

/** Arrows a day or a week back and forth around the shown date; the date opens the date picker. */
export function DateNavigator({ date, onDateChange, viewMode, languageCode, renderDatePicker }: DateNavigatorProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(date);
  const [picking, setPicking] = useState(false);
  // Setting state while rendering makes React redraw at once, before an outdated date is shown.
  // Times are compared because two Date objects for the same instant are never identical, and
  // comparing the objects could repeat this without end.
  if (date && date.getTime() !== shown.getTime()) setShown(date);

  // From 10 March, a count of 1 gives 17 March in the week view and 11 March otherwise; -1 goes
  // back by the same stretch.
  const step = (count: number) =>
    onDateChange(viewMode === CalendarViewMode.WEEK ? addWeeks(shown, count) : addDays(shown, count));
  const locale = languageCode ? LANGUAGE_TO_DATE_LOCALE[languageCode] : undefined;

  return (
    <View style={styles.row}>
      <Pressable
        testID="datePrevious"
        accessibilityRole="button"
        accessibilityLabel={t('Previous')}
        onPress={() => step(-1)}
        style={styles.arrow}
      >
        <ArrowIOSLeftIcon color={COLORS.primary} />
      </Pressable>
      <Pressable
        testID="datePickerOpen"
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={styles.middle}
      >
        <CalendarIcon color={COLORS.primary} />
        <Text style={styles.date}>{formatDate(shown, 'PP', { locale })}</Text>
        <ArrowIOSBottomIcon color={COLORS.primary} />
      </Pressable>
      <Pressable
        testID="dateNext"
        accessibilityRole="button"
        accessibilityLabel={t('Next')}
        onPress={() => step(1)}
        style={styles.arrow}
      >
        <ArrowIOSRightIcon color={COLORS.primary} />
      </Pressable>
      {renderDatePicker({
        visible: picking,
        date: shown,
        onDateChange,
        // Nothing else here hides the picker: a date change alone leaves it open, so the drawn
        // picker has to call this itself.
        onClose: () => setPicking(false),
        showJobsSummary: true,
        disablePreviousDates: false,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: spacing.sm },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 6,
    paddingHorizontal: spacing.md,
  },
  date: { fontFamily: typography.primary.semiBold, fontSize: typography.size.lg2, color: COLORS.primary },
});
