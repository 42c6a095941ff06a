import { useTranslation } from 'react-i18next';

import { useCalendarDateService } from '@/shared/components/DateInput/useCalendarDateService';
import { ErrorCaption } from '@/shared/components/scheduling';
import { CalendarIcon } from '@/shared/icons/set/CalendarIcon';
import { Datepicker } from '@/shared/kit/datepicker/Datepicker';
import type { Placement } from '@/shared/kit/theme/kitTypes';

export interface ScheduleDateFieldProps {
  date?: Date | null;
  onSelect: (date: Date) => void;
  /** The first day that can be picked. */
  min?: Date;
  /** Where the calendar opens; above the field unless given. */
  placement?: Placement;
  /** English message key; sets the danger state with the message as caption. */
  errorMessage?: string;
  /** English key of the name for assistive technology and of the placeholder. */
  name: string;
  testID?: string;
}

/** A large date field with a calendar icon; German names and Monday weeks on a German device. */
export function ScheduleDateField({
  date,
  onSelect,
  min,
  placement = 'top',
  errorMessage,
  name,
  testID,
}: ScheduleDateFieldProps) {
  const { t } = useTranslation();
  const dateService = useCalendarDateService();
  return (
    <Datepicker
      testID={testID}
      date={date ?? null}
      onSelect={onSelect}
      min={min}
      placeholder={t(name)}
      placement={placement}
      size="large"
      dateService={dateService}
      status={errorMessage ? 'danger' : 'basic'}
      caption={errorMessage ? <ErrorCaption text={t(errorMessage)} /> : undefined}
      accessoryRight={() => <CalendarIcon />}
    />
  );
}
