/*
 * Wraps the library's month component and supplies its header and day cells. The first of the
 * shown month is kept in `visible`; a header press calls the library's `addMonth`, the library
 * answers through `onMonthChange`, and that updates `visible` and tells the parent. Each cell
 * turns the library's date text into a local date, adds whether it is today and in the shown
 * month, and leaves the drawing to `renderDay`. Selection and bounds are the caller's concern.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
// The month component alone: the package index also loads its lists, agenda and timeline (lodash, moment).
import MonthCalendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { fromDayKey, toDayKey } from './calendarDays';
import type { NativeDateService } from './NativeDateService';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';

export interface GridDay {
  date: Date;
  key: string;
  /** False for the leading and trailing days of the neighbouring months. */
  inMonth: boolean;
  today: boolean;
}

interface MonthGridProps {
  dateService: NativeDateService;
  /** The month shown first. */
  initialDate: Date;
  /**
   * Keep this function's identity stable between renders: a new one yields a new cell component,
   * and React then remounts every cell.
   */
  renderDay: (day: GridDay) => ReactElement;
  onMonthChange?: (firstOfMonth: Date) => void;
  hideExtraDays?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface HeaderProps {
  /**
   * The library passes its own date object; these two getters are all the header reads, and
   * `getMonth` counts from 0.
   */
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
}

/** A month of day cells over the library's grid, with the kit's header and the service's names. */
export function MonthGrid({
  dateService,
  initialDate,
  renderDay,
  onMonthChange,
  hideExtraDays,
  style,
  testID,
}: MonthGridProps) {
  const theme = useTheme();
  // The initializer runs on the first render alone, so a later change of `initialDate` does not
  // move the calendar away from the month the user paged to.
  const [visible, setVisible] = useState(() => new Date(initialDate.getFullYear(), initialDate.getMonth(), 1));
  // A text key rather than a Date, so that it compares equal between renders on the same day and
  // doesn't rebuild the cells.
  const todayKey = toDayKey(new Date());

  const Header = useCallback(
    ({ month, addMonth }: HeaderProps) => {
      const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : visible;
      // `count` is in months and negative to go back, so -12 from January 2027 leads to January
      // 2026. Without an icon, its sign picks the arrow character.
      const step = (count: number, label: string, icon: string | null) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={8}
          onPress={() => addMonth?.(count)}
          style={{ padding: 4 }}
          testID={`${testID ?? 'calendar'}-${label}`}
        >
          {icon ? (
            <Icon name={icon} width={20} height={20} fill={theme.text.hint} />
          ) : (
            <Text category="s1" appearance="hint">
              {count < 0 ? '«' : '»'}
            </Text>
          )}
        </Pressable>
      );
      return (
        <View>
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
            {step(-12, 'previous-year', null)}
            {step(-1, 'previous-month', 'arrow-ios-back-outline')}
            <Text category="s1" style={{ flex: 1, textAlign: 'center' }}>
              {`${dateService.getMonthName(shown)} ${shown.getFullYear()}`}
            </Text>
            {step(1, 'next-month', 'arrow-ios-forward-outline')}
            {step(12, 'next-year', null)}
          </View>
          <View style={{ flexDirection: 'row', paddingBottom: 4, borderBottomWidth: 1, borderColor: theme.border }}>
            {dateService.getWeekdayHeader('short').map((name, column) => (
              <Text
                key={column}
                testID={`${testID ?? 'calendar'}-weekday-${column}`}
                category="c1"
                appearance="hint"
                style={{ flex: 1, textAlign: 'center' }}
              >
                {name}
              </Text>
            ))}
          </View>
        </View>
      );
    },
    [dateService, theme, testID, visible],
  );

  // The library takes a component type here, not a render function, so the function is memoised;
  // one created on each render would unmount and remount the whole grid.
  const DayCell = useMemo(
    () =>
      function DayCell({ date }: { date?: DateData }) {
        if (!date) return <View />;
        const day = fromDayKey(date.dateString);
        const inMonth = day.getMonth() === visible.getMonth() && day.getFullYear() === visible.getFullYear();
        return renderDay({ date: day, key: date.dateString, inMonth, today: date.dateString === todayKey });
      },
    [renderDay, visible, todayKey],
  );

  return (
    <MonthCalendar
      testID={testID}
      style={style}
      initialDate={toDayKey(visible)}
      firstDay={dateService.getFirstDayOfWeek()}
      hideExtraDays={hideExtraDays}
      customHeader={Header}
      dayComponent={DayCell}
      disableMonthChange
      theme={{ calendarBackground: theme.background[1] }}
      onMonthChange={(month: DateData) => {
        // Parsed as a day key because `new Date(text)` would read the text as UTC midnight, which
        // west of Greenwich is still the previous day, and on the first of a month the previous
        // month.
        const first = fromDayKey(month.dateString);
        const firstOfMonth = new Date(first.getFullYear(), first.getMonth(), 1);
        setVisible(firstOfMonth);
        onMonthChange?.(firstOfMonth);
      }}
    />
  );
}
