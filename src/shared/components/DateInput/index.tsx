/*
 * Shows a date or time as text and opens a picker on a tap: a calendar popover in date mode, a
 * wheel in time mode. The value on screen is local state, seeded from `date` and replaced whenever
 * that property really changes. A choice updates this state, is reported through `onSelect` and
 * closes the picker, whereas cancelling or tapping the backdrop just closes it. Limits and
 * disabled days apply to the calendar, not to the wheel.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DateValue } from '@/core/time/dateValue';
import { Calendar } from '@/shared/kit/calendar/Calendar';
import { Popover } from '@/shared/kit/popover/Popover';
import type { Placement } from '@/shared/kit/theme/kitTypes';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { DatePickerIcon } from '../DatePickerIcon';
import { TimeWheelModal } from '../TimeWheelModal';
import { DATE_INPUT_MAX, DATE_INPUT_MIN, disabledDayStarts, readDateInputValue } from './dateInputValue';
import { useCalendarDateService } from './useCalendarDateService';

export interface DateInputProps {
  mode?: 'date' | 'time';
  date?: DateValue | null;
  onSelect: (date: Date) => void;
  /**
   * A date-fns pattern; left out, the default of the current mode applies.
   */
  displayFormat?: string;
  /** Shown as given, not translated. */
  placeholder?: string;
  /** A non-empty text gives the field a red border; the text itself is not shown. */
  errorMessage?: string;
  iconName?: string;
  hideIcon?: boolean;
  /**
   * Pass a stable array: the lookup set is rebuilt whenever its identity changes, so a literal
   * written in the parent's render rebuilds it each time.
   */
  disabledDates?: readonly DateValue[];
  placement?: Placement;
  containerStyle?: StyleProp<ViewStyle>;
  calendarStyle?: StyleProp<ViewStyle>;
}

/**
 * The placeholders are fixed texts and do not follow a custom `displayFormat`.
 */
const DEFAULTS = {
  date: { displayFormat: 'dd/MM/yyyy', placeholder: 'DD/MM/YYYY' },
  time: { displayFormat: 'HH:mm', placeholder: '00:00' },
} as const;

/**
 * One shared array, so a field without disabled days keeps the same reference between renders and
 * the memoised set and filter stay valid.
 */
const NO_DATES: readonly DateValue[] = [];

/** A field showing a date or a time that opens a calendar popover or a time wheel. */
export function DateInput({
  mode = 'date',
  date,
  onSelect,
  displayFormat,
  placeholder,
  errorMessage = '',
  iconName = 'calendar-outline',
  hideIcon = false,
  disabledDates = NO_DATES,
  placement,
  containerStyle,
  calendarStyle,
}: DateInputProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Read once on mount; later changes of `date` come in through the key comparison.
  const [shown, setShown] = useState(() => readDateInputValue(date));
  // A new `date` from the form replaces the shown value; a value that does not read as a date
  // shows the placeholder.
  const dateKey = valueKey(date);
  // Remembers the property last taken over, not the shown value. If the user picks the 20th while
  // the parent keeps passing the 6th, the key is unchanged and the 20th stays on screen.
  const [lastKey, setLastKey] = useState(dateKey);
  // State is set during render, so React renders again before the old text is drawn. The key must
  // be stored too, or the condition would stay true and the render would loop.
  if (dateKey !== lastKey) {
    setLastKey(dateKey);
    setShown(readDateInputValue(date));
  }

  const disabledStarts = useMemo(() => disabledDayStarts(disabledDates), [disabledDates]);
  // Both sides are cut to local midnight, so 7 May 23:59 in the list blocks the calendar's 7 May.
  // The function keeps its identity until the set changes.
  const filter = useMemo(() => (day: Date) => !disabledStarts.has(startOfDay(day).getTime()), [disabledStarts]);
  const dateService = useCalendarDateService();

  const defaults = DEFAULTS[mode];
  // Without a readable value the placeholder is used, so `format`, which throws on an invalid
  // date, never gets one.
  const text = shown ? format(shown, displayFormat ?? defaults.displayFormat) : (placeholder ?? defaults.placeholder);

  // Shared by both modes: the popover uses it as its anchor, while in time mode it stands beside
  // the wheel. The caller's style comes last and can override the error border.
  const field = (
    <View testID="dateInputFrame" style={[styles.frame, errorMessage ? styles.errorFrame : null, containerStyle]}>
      <TouchableOpacity testID="dateInputId" activeOpacity={0.7} style={styles.row} onPress={() => setOpen(true)}>
        <Text style={[styles.text, shown ? null : styles.placeholder]}>{text}</Text>
        {hideIcon ? null : <DatePickerIcon name={iconName} />}
      </TouchableOpacity>
    </View>
  );

  // The wheel is mounted only while open, so each opening starts from the shown time, or from the
  // present when there is none, and a cancelled turn leaves nothing behind.
  if (mode === 'time') {
    return (
      <>
        {field}
        {open ? (
          <TimeWheelModal
            visible
            value={shown ?? new Date()}
            confirmText={t('Confirm')}
            cancelText={t('Cancel', { context: 'action' })}
            onCancel={() => setOpen(false)}
            onConfirm={(value) => {
              // The parent is told before the wheel closes; an exception thrown by `onSelect`
              // would leave the wheel open and the old time shown.
              onSelect(value);
              setShown(value);
              setOpen(false);
            }}
          />
        ) : null}
      </>
    );
  }

  return (
    <Popover
      testID="dateInputCalendarPopover"
      visible={open}
      anchor={() => field}
      placement={placement}
      onBackdropPress={() => setOpen(false)}
    >
      <Calendar
        testID="dateInputCalendar"
        date={shown}
        min={DATE_INPUT_MIN}
        max={DATE_INPUT_MAX}
        filter={filter}
        dateService={dateService}
        style={calendarStyle}
        onSelect={(day) => {
          // Sets the text at once, so the choice is visible even if the parent does not pass it
          // back as `date`.
          setShown(day);
          onSelect(day);
          setOpen(false);
        }}
      />
    </Popover>
  );
}

// A text key of the property, so equal values given anew do not count as a change.
function valueKey(value: DateValue | null | undefined): string {
  // Compares by instant, so a new Date object for the same moment leaves the shown value alone. An
  // invalid Date gives "dNaN", a text equal to itself, whereas comparing NaN directly would report
  // a change on every render.
  if (value instanceof Date) return `d${value.getTime()}`;
  // The type is part of the key, which keeps the number 5 ("number:5") apart from the text "5"
  // ("string:5"), and null apart from undefined.
  return `${typeof value}:${String(value)}`;
}

/**
 * The error frame follows the base frame in the style array, raising the border from 0.5 to 1 and
 * changing its colour.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 0.5,
    borderColor: COLORS.tertiary,
    backgroundColor: COLORS.aliceBlue,
    borderRadius: 3,
  },
  errorFrame: { borderWidth: 1, borderColor: COLORS.dangerLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    minHeight: 40,
  },
  text: { fontSize: 14, fontFamily: typography.aventa.semiBold, color: COLORS.primary },
  placeholder: { color: COLORS.darkBlue },
});
