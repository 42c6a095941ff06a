/*
 * Joins a picker field to a month calendar and keeps no state of its own. The date comes from the
 * parent, is turned into the field's text by `dateService` and is marked in the calendar; a picked
 * day goes back through `onSelect`. `PickerPopover` holds the open state and hands over `close`,
 * which is called after each pick.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickerFieldProps } from './PickerField';
import { PickerPopover } from './PickerPopover';
import { Calendar, type CalendarDayInfo } from '../calendar/Calendar';
import type { DayBounds } from '../calendar/calendarDays';
import { defaultDateService, type NativeDateService } from '../calendar/NativeDateService';
import type { Placement } from '../theme/kitTypes';

/**
 * `text`, `open` and `onPress` are left out because the date and the popover supply them.
 */
export interface DatepickerProps extends DayBounds, Omit<PickerFieldProps, 'text' | 'onPress' | 'open'> {
  date?: Date | null;
  onSelect?: (date: Date) => void;
  dateService?: NativeDateService;
  placement?: Placement;
  calendarStyle?: StyleProp<ViewStyle>;
  renderDay?: (info: CalendarDayInfo) => ReactElement;
  /**
   * Called when the calendar opens, not on keyboard focus; `onBlur` is its counterpart when the
   * calendar closes, by a pick or by a press on the backdrop.
   */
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
  return (
    <PickerPopover
      {...field}
      testID={testID}
      placement={placement}
      calendarStyle={calendarStyle}
      text={dateService.format(date)}
      onOpen={onFocus}
      onClose={onBlur}
    >
      {({ close, ...calendar }) => (
        <Calendar
          {...calendar}
          date={date}
          min={min}
          max={max}
          filter={filter}
          dateService={dateService}
          renderDay={renderDay}
          onSelect={(picked) => {
            // Reports before closing, so a parent hears `onSelect` first and `onBlur` after it.
            onSelect?.(picked);
            close();
          }}
        />
      )}
    </PickerPopover>
  );
}
