import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { calendarDayText, readCalendarDay } from '@/core/time/calendarDay';
import { useCalendarDateService } from '@/shared/components/DateInput/useCalendarDateService';
import { germanOnGermanDevice } from '@/shared/dates/germanDates';
import { Datepicker } from '@/shared/kit/datepicker/Datepicker';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

import { FieldLabel } from './FieldTexts';

export interface UnitDateFieldProps {
  label: string;
  /** The stored date, or the day text of a picked one. */
  value: string | Date;
  /** The picked day as its "yyyy-MM-dd" text, so the day picked is the day stored in every zone. */
  onSelect: (day: string) => void;
  testID?: string;
}

const MIN_DATE = new Date(1899, 11, 31);
const MAX_DATE = new Date(2049, 11, 31);

function dateOf(value: string | Date): Date {
  return readCalendarDay(value) ?? new Date();
}

/** A date of the unit forms, its calendar in the app's language (in English, German on a German device). */
export function UnitDateField({ label, value, onSelect, testID }: UnitDateFieldProps) {
  const { t } = useTranslation();
  const dateService = useCalendarDateService(germanOnGermanDevice);
  return (
    <Datepicker
      testID={testID}
      label={<FieldLabel text={t(label)} />}
      date={dateOf(value)}
      onSelect={(date) => onSelect(calendarDayText(date))}
      min={MIN_DATE}
      max={MAX_DATE}
      dateService={dateService}
      accessoryRight={() => <Icon name="calendar-outline" width={18} height={18} fill={COLORS.darkBlue} />}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
