/*
 * Shows a time as HH:mm and opens the wheel dialog on press. The shown time is local state seeded
 * from `date`: confirming in the dialog changes it at once and then informs the form, while a
 * `date` with a different time overrides it. The dialog is mounted just while open, so each
 * opening starts its wheels afresh from the shown time.
 */
import { format } from 'date-fns/format';
import { startOfHour } from 'date-fns/startOfHour';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClockIcon } from '@/shared/icons/drawings/ClockIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import { TimeWheelModal } from '../TimeWheelModal';

export interface TimePickerButtonProps {
  date?: Date;
  onChange?: (value: Date) => void;
  /**
   * A translation key, as is `pickerTitle`; `errorMessage` by contrast is drawn as given.
   */
  placeholder?: string;
  pickerTitle?: string;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A button showing a time of day that opens a time wheel; the value belongs to the form. */
export function TimePickerButton({
  date,
  onChange,
  placeholder,
  pickerTitle = 'Select duration',
  errorMessage,
  style,
  buttonStyle,
}: TimePickerButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<Date | undefined>(date);
  // A new `date` from the form replaces the shown value.
  const [lastDate, setLastDate] = useState(date);
  // Compares the moments, not the objects, so a parent that builds an equal `Date` on each render
  // does not undo a time the user has just picked. `lastDate` must be updated along with `shown`,
  // or the condition would stay true and the render would repeat without end.
  if (timeKey(date) !== timeKey(lastDate)) {
    setLastDate(date);
    setShown(date);
  }

  const hasError = Boolean(errorMessage);
  // An invalid date counts as no value: `format` throws on one, and the wheels could not start
  // from it either.
  const hasValue = shown !== undefined && !Number.isNaN(shown.getTime());
  return (
    <View style={[{ width: Dimensions.get('window').width * 0.35 }, style]}>
      <TouchableOpacity
        testID="selectDurationBtn"
        activeOpacity={0.7}
        style={[styles.button, hasError ? styles.errorBorder : null, buttonStyle]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, { color: hasValue ? COLORS.primary : COLORS.tertiary }]}>
          {hasValue ? format(shown, 'HH:mm') : placeholder ? t(placeholder) : ''}
        </Text>
        <ClockIcon width={22} height={22} />
      </TouchableOpacity>
      {hasError ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {open ? (
        <TimeWheelModal
          visible
          value={hasValue ? shown : startOfHour(new Date())}
          title={t(pickerTitle)}
          confirmText={t('Confirm')}
          cancelText={t('Cancel', { context: 'action' })}
          onCancel={() => setOpen(false)}
          onConfirm={(value) => {
            setOpen(false);
            // Kept here as well as reported, so the picked time shows even if the form never
            // passes it back. If it does, `date` has a new time and the same value is simply set
            // again.
            setShown(value);
            onChange?.(value);
          }}
        />
      ) : null}
    </View>
  );
}

// As text, so two invalid dates compare equal.
const timeKey = (value: Date | undefined) => (value ? String(value.getTime()) : '');

const styles = StyleSheet.create({
  button: {
    height: 48,
    backgroundColor: COLORS.aliceBlue,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 3,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  errorBorder: { borderColor: COLORS.dangerLight },
  text: { ...textStyles.btn_medium, fontFamily: typography.aventa.semiBold },
  error: { fontSize: 13, color: COLORS.dangerLight, marginTop: 3 },
});
