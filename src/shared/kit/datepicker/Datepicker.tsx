import { useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Calendar, type CalendarDayInfo } from '../calendar/Calendar';
import type { DayBounds } from '../calendar/calendarDays';
import { defaultDateService, type NativeDateService } from '../calendar/NativeDateService';
import { Popover } from '../popover/Popover';
import type { Placement } from '../theme/kitTypes';
import { PickerField, type PickerFieldProps } from './PickerField';

export interface DatepickerProps extends DayBounds, Omit<PickerFieldProps, 'text' | 'onPress' | 'open'> {
  date?: Date | null;
  onSelect?: (date: Date) => void;
  dateService?: NativeDateService;
  placement?: Placement;
  calendarStyle?: StyleProp<ViewStyle>;
  renderDay?: (info: CalendarDayInfo) => ReactElement;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A field that opens a month calendar in a popover and closes it when a day is picked. */
export function Datepicker({
  date,
  onSelect,
  min,
  max,
  filter,
  dateService = defaultDateService,
  placement = 'bottom start',
  calendarStyle,
  renderDay,
  onFocus,
  onBlur,
  testID,
  ...field
}: DatepickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onBlur?.();
  };
  return (
    <Popover
      visible={open}
      placement={placement}
      onBackdropPress={close}
      testID={testID ? `${testID}-popover` : undefined}
      anchor={() => (
        <PickerField
          {...field}
          testID={testID}
          open={open}
          text={dateService.format(date)}
          onPress={() => {
            setOpen(true);
            onFocus?.();
          }}
        />
      )}
    >
      <Calendar
        testID={testID ? `${testID}-calendar` : undefined}
        style={[{ width: 300, padding: 4 }, calendarStyle]}
        date={date}
        min={min}
        max={max}
        filter={filter}
        dateService={dateService}
        renderDay={renderDay}
        onSelect={(picked) => {
          onSelect?.(picked);
          close();
        }}
      />
    </Popover>
  );
}
