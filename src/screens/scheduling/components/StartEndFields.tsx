/*
 * Lays out two labelled rows, each with a date field that takes the free width and a time button
 * beside it. Values come in and changes go out through four separate callbacks; nothing is stored
 * here, so a pick only shows once the caller passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TimePickerButton } from '@/shared/components/TimePickerButton';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { ScheduleDateField } from './ScheduleDateField';

/**
 * Day and time are separate Date values, so one can be set while the other is still null or
 * missing.
 */
export interface StartEnd {
  startDate?: Date | null;
  startTime?: Date | null;
  endDate?: Date | null;
  endTime?: Date | null;
}

export interface StartEndFieldsProps {
  values: StartEnd;
  onStartDate: (date: Date) => void;
  onStartTime: (time: Date) => void;
  onEndDate: (date: Date) => void;
  onEndTime: (time: Date) => void;
}

/**
 * The label serves twice, as the caption above the row and as the name of the date field. The
 * testID is a prefix: 'start' gives 'startDate' and 'startTime'.
 */
function Row({
  label,
  testID,
  date,
  time,
  onDate,
  onTime,
}: {
  label: string;
  testID: string;
  date?: Date | null;
  /**
   * Null is turned into undefined before it reaches the time button, whose `date` is left unset
   * then.
   */
  time?: Date | null;
  onDate: (date: Date) => void;
  onTime: (time: Date) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={[textStyles.label, styles.label]}>{t(label)}</Text>
      <View style={styles.row}>
        <View style={styles.date}>
          <ScheduleDateField testID={`${testID}Date`} name={label} date={date} onSelect={onDate} />
        </View>
        <View testID={`${testID}Time`}>
          <TimePickerButton date={time ?? undefined} onChange={onTime} pickerTitle="Select time" placeholder="Time" />
        </View>
      </View>
    </View>
  );
}

/** The "Start" and "End" pairs of a date field and a time button. */
export function StartEndFields({ values, onStartDate, onStartTime, onEndDate, onEndTime }: StartEndFieldsProps) {
  return (
    <>
      <Row
        label="Start"
        testID="start"
        date={values.startDate}
        time={values.startTime}
        onDate={onStartDate}
        onTime={onStartTime}
      />
      <Row label="End" testID="end" date={values.endDate} time={values.endTime} onDate={onEndDate} onTime={onEndTime} />
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.md },
  label: { color: COLORS.darkBlue, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  date: { flex: 1 },
});
