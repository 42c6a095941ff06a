import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { germanOnGermanDevice } from '@/shared/dates/germanDates';
import { useCalendarDateService } from '@/shared/components/DateInput/useCalendarDateService';
import { Datepicker } from '@/shared/kit/datepicker/Datepicker';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

import { FieldLabel } from './FieldTexts';

export interface UnitDateFieldProps {
  label: string;
  value: string | Date;
  onSelect: (date: Date) => void;
  testID?: string;
}

const MIN_DATE = new Date(1899, 11, 31);
const MAX_DATE = new Date(2049, 11, 31);

function dateOf(value: string | Date): Date {
  if (value instanceof Date) return value;
  const date = value ? parse(value.slice(0, 10), 'yyyy-MM-dd', new Date()) : new Date();
  return isValid(date) ? date : new Date();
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
      onSelect={onSelect}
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
