/*
 * Turns the flags of one day into colours, a border and a pressable number. It keeps no state and
 * compares no dates: Calendar passes `selected`, RangeCalendar passes `range`, and either one can
 * fill the square. Presses go straight to `onPress` unless the day is not offered.
 */
import { Pressable, View } from 'react-native';

import type { RangePosition } from './calendarDays';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';

interface DayCellProps {
  day: Date;
  inMonth: boolean;
  today: boolean;
  selected?: boolean;
  range?: RangePosition;
  offered: boolean;
  onPress: () => void;
  testID?: string;
}

/** The kit's own look of one day: a rounded square, filled when selected. */
export function DayCell({
  day,
  inMonth,
  today,
  selected = false,
  range = null,
  offered,
  onPress,
  testID,
}: DayCellProps) {
  const theme = useTheme();
  const primary = theme.status.primary;
  const filled = selected || range === 'start' || range === 'end' || range === 'single';
  const tinted = range === 'inside';
  // The first match wins, so order matters: a selected day outside min and max keeps the colour
  // meant for the filled background, and a refused day looks disabled even when it is today.
  const textColor = filled
    ? primary.onColor
    : !offered
      ? theme.text.disabled
      : !inMonth
        ? theme.text.hint
        : today
          ? primary.color
          : theme.text.basic;
  // `selected` reports the fill, so both ends of a range are announced as selected while the
  // tinted days between them are not.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !offered, selected: filled }}
      disabled={!offered}
      onPress={onPress}
      style={{ width: '100%', alignItems: 'center' }}
    >
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: theme.radius * 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: filled ? primary.color : tinted ? primary.subtle : 'transparent',
          borderWidth: today && !filled ? 1 : 0,
          borderColor: primary.color,
        }}
      >
        <Text category="s2" style={{ color: textColor }}>
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}
