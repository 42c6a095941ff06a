/*
 * Draws a month in which each cell knows its place in a range and each press works out the next
 * one. `rangePosition` decides the look and `nextRange` the result, both from the `range` prop, so
 * the parent must pass the reported range back for the second press to build on the first. Paging
 * is left to MonthGrid.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  isDayOffered,
  nextRange,
  rangePosition,
  readableDate,
  type CalendarRange,
  type DayBounds,
} from './calendarDays';
import { DayCell } from './DayCell';
import { MonthGrid, type GridDay } from './MonthGrid';
import { defaultDateService, type NativeDateService } from './NativeDateService';

export interface RangeCalendarProps extends DayBounds {
  /**
   * A start without an end means the second press is still awaited.
   */
  range?: CalendarRange;
  /** Told the range after each press; the parent keeps it. */
  onSelect?: (range: CalendarRange) => void;
  dateService?: NativeDateService;
  initialVisibleDate?: Date;
  onVisibleDateChange?: (firstOfMonth: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A month calendar on which two presses choose a first and a last day. */
export function RangeCalendar({
  range = {},
  onSelect,
  min,
  max,
  filter,
  dateService = defaultDateService,
  initialVisibleDate,
  onVisibleDateChange,
  style,
  testID,
}: RangeCalendarProps) {
  // `range` has to be a dependency because the press handler reads it too: a stale one would
  // extend the old start, or miss that the range is already finished.
  const drawDay = useCallback(
    (day: GridDay) => (
      <DayCell
        testID={testID ? `${testID}-day-${day.key}` : undefined}
        day={day.date}
        inMonth={day.inMonth}
        today={day.today}
        range={rangePosition(range, day.date)}
        offered={isDayOffered(day.date, { min, max, filter })}
        onPress={() => onSelect?.(nextRange(range, day.date))}
      />
    ),
    [range, min, max, filter, onSelect, testID],
  );

  return (
    <MonthGrid
      testID={testID}
      style={style}
      dateService={dateService}
      initialDate={readableDate(range.startDate) ?? readableDate(initialVisibleDate) ?? new Date()}
      renderDay={drawDay}
      onMonthChange={onVisibleDateChange}
    />
  );
}
