/*
 * Joins a picker field to a range calendar inside `PickerPopover`. The parent owns the range: each
 * pick is passed up through `onSelect`, and the calendar shows it once the new range comes back as
 * a prop. Unlike the single-date picker, it stays open until a pick yields both ends.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickerFieldProps } from './PickerField';
import { PickerPopover } from './PickerPopover';
import type { CalendarRange, DayBounds } from '../calendar/calendarDays';
import { defaultDateService, type NativeDateService } from '../calendar/NativeDateService';
import { RangeCalendar } from '../calendar/RangeCalendar';
import type { Placement } from '../theme/kitTypes';

export interface RangeDatepickerProps extends DayBounds, Omit<PickerFieldProps, 'text' | 'onPress' | 'open'> {
  /**
   * Left out, it counts as an empty range, and the field shows its placeholder.
   */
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
  // Without a start the text is empty, whatever the end. With only a start, the separator is drawn
  // already and `format` is given an undefined end date.
  const text = range.startDate ? `${dateService.format(range.startDate)} - ${dateService.format(range.endDate)}` : '';
  return (
    <PickerPopover {...field} testID={testID} placement={placement} calendarStyle={calendarStyle} text={text}>
      {({ close, ...calendar }) => (
        <RangeCalendar
          {...calendar}
          range={range}
          min={min}
          max={max}
          filter={filter}
          dateService={dateService}
          onSelect={(next) => {
            onSelect?.(next);
            // Judges the range just picked, not the `range` prop, which still holds the value from
            // before the pick.
            if (next.startDate && next.endDate) close();
          }}
        />
      )}
    </PickerPopover>
  );
}
