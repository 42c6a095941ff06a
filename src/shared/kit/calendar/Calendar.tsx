import { isSameDay } from 'date-fns/isSameDay';
import { useCallback, type ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { isDayOffered, readableDate, type DayBounds } from './calendarDays';
import { DayCell } from './DayCell';
import { MonthGrid, type GridDay } from './MonthGrid';
import { defaultDateService, type NativeDateService } from './NativeDateService';

/** What an app-drawn day cell is told. */
export interface CalendarDayInfo extends GridDay {
  selected: boolean;
  /** False when min, max or the filter rule the day out. */
  offered: boolean;
}

export interface CalendarProps extends DayBounds {
  date?: Date | null;
  onSelect?: (date: Date) => void;
  dateService?: NativeDateService;
  /** Draws a day cell in place of the kit's; the kit still handles the press. */
  renderDay?: (info: CalendarDayInfo) => ReactElement;
  /** The month shown first when no date is selected (today otherwise). */
  initialVisibleDate?: Date;
  onVisibleDateChange?: (firstOfMonth: Date) => void;
  /** Shows only the days of the month itself. */
  hideExtraDays?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A month calendar with one selected day. */
export function Calendar({
  date: givenDate,
  onSelect,
  min,
  max,
  filter,
  dateService = defaultDateService,
  renderDay,
  initialVisibleDate,
  onVisibleDateChange,
  hideExtraDays,
  style,
  testID,
}: CalendarProps) {
  const date = readableDate(givenDate);
  const drawDay = useCallback(
    (day: GridDay) => {
      const info: CalendarDayInfo = {
        ...day,
        selected: !!date && isSameDay(date, day.date),
        offered: isDayOffered(day.date, { min, max, filter }),
      };
      const press = () => onSelect?.(day.date);
      const cellId = testID ? `${testID}-day-${day.key}` : undefined;
      if (renderDay) {
        return (
          <Pressable testID={cellId} disabled={!info.offered} onPress={press} style={{ width: '100%' }}>
            {renderDay(info)}
          </Pressable>
        );
      }
      return (
        <DayCell
          testID={cellId}
          day={day.date}
          inMonth={day.inMonth}
          today={day.today}
          selected={info.selected}
          offered={info.offered}
          onPress={press}
        />
      );
    },
    [date, min, max, filter, onSelect, renderDay, testID],
  );

  return (
    <MonthGrid
      testID={testID}
      style={style}
      dateService={dateService}
      initialDate={date ?? readableDate(initialVisibleDate) ?? new Date()}
      renderDay={drawDay}
      onMonthChange={onVisibleDateChange}
      hideExtraDays={hideExtraDays}
    />
  );
}
