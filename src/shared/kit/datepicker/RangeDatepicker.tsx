import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CalendarRange, DayBounds } from '../calendar/calendarDays';
import { defaultDateService, type NativeDateService } from '../calendar/NativeDateService';
import { RangeCalendar } from '../calendar/RangeCalendar';
import { Popover } from '../popover/Popover';
import type { Placement } from '../theme/kitTypes';
import { PickerField, type PickerFieldProps } from './PickerField';

export interface RangeDatepickerProps extends DayBounds, Omit<PickerFieldProps, 'text' | 'onPress' | 'open'> {
  range?: CalendarRange;
  onSelect?: (range: CalendarRange) => void;
  dateService?: NativeDateService;
  placement?: Placement;
  calendarStyle?: StyleProp<ViewStyle>;
}

/** A field that opens a range calendar in a popover and closes it once both ends are picked. */
export function RangeDatepicker({
  range = {},
  onSelect,
  min,
  max,
  filter,
  dateService = defaultDateService,
  placement = 'bottom start',
  calendarStyle,
  testID,
  ...field
}: RangeDatepickerProps) {
  const [open, setOpen] = useState(false);
  const text = range.startDate ? `${dateService.format(range.startDate)} - ${dateService.format(range.endDate)}` : '';
  return (
    <Popover
      visible={open}
      placement={placement}
      onBackdropPress={() => setOpen(false)}
      testID={testID ? `${testID}-popover` : undefined}
      anchor={() => <PickerField {...field} testID={testID} open={open} text={text} onPress={() => setOpen(true)} />}
    >
      <RangeCalendar
        testID={testID ? `${testID}-calendar` : undefined}
        style={[{ width: 300, padding: 4 }, calendarStyle]}
        range={range}
        min={min}
        max={max}
        filter={filter}
        dateService={dateService}
        onSelect={(next) => {
          onSelect?.(next);
          if (next.startDate && next.endDate) setOpen(false);
        }}
      />
    </Popover>
  );
}
