/*
 * Draws one column of a stacked bar chart: a pressable bar with its text lines below. The
 * segments' percentages drive shared values, which animate each segment's height, so a change of
 * data makes the bar grow or shrink from where it stands.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/shared/styles/colors';

import { ChartAxisLabels } from './ChartAxisLabels';
import type { ChartBarData, ChartSegment } from './weeklyChartFigures';
import { Stopwatch } from '../components/EmployeeEventIcon';

const GROW_MS = 300;
// Enough animated heights for the segments a bar may have; unused ones stay at 0.
const MAX_SEGMENTS = 4;

/**
 * The height is a percentage of the stack it sits in. The animated style comes last, so it wins
 * over a height in `segment.style`.
 */
function Segment({ height, segment }: { height: SharedValue<number>; segment: ChartSegment }) {
  const animated = useAnimatedStyle(() => ({ height: `${height.value}%` }));
  return <Animated.View style={[{ backgroundColor: segment.color }, segment.style, animated]} />;
}

export interface ChartBarProps {
  data: ChartBarData;
  onBarPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One stacked bar whose segments grow to their share; an empty bar shows the stopwatch. */
export function ChartBar({ data, onBarPress, style }: ChartBarProps) {
  // Hooks must run in the same number on every render, hence a fixed list rather than one per
  // segment. Its length has to match `MAX_SEGMENTS`.
  const heights = [useSharedValue(0), useSharedValue(0), useSharedValue(0), useSharedValue(0)];
  // Cutting the list here guarantees a shared value for each segment drawn; further segments are
  // dropped.
  const segments = data.barConfig.slice(0, MAX_SEGMENTS);
  // Percentages of 50 and 10 give `50/10`. A new array with equal percentages gives the same text
  // and starts no animation.
  const key = segments.map((segment) => segment.percentage).join('/');
  useEffect(() => {
    heights.forEach((height, index) => {
      height.value = withTiming(segments[index]?.percentage ?? 0, { duration: GROW_MS });
    });
    // The heights follow the percentages only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Segments that are all 0 count as empty too, as does having none.
  const empty = segments.length === 0 || segments.every((segment) => !segment.percentage);
  return (
    <View style={[styles.column, style]}>
      <Pressable
        testID={`chartBar-${data.key}`}
        accessibilityRole="button"
        accessibilityLabel={data.xAxisLabel.map((line) => line.text).join(' ')}
        onPress={onBarPress}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      >
        {empty ? (
          <View style={styles.empty}>
            <Stopwatch width={35} height={35} color={COLORS.backgroundText} />
          </View>
        ) : (
          <View style={styles.stack}>
            {segments.map((segment, index) => (
              <Segment key={index} height={heights[index]!} segment={segment} />
            ))}
          </View>
        )}
      </Pressable>
      <ChartAxisLabels data={data.xAxisLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { flex: 1 },
  pressed: { opacity: 0.7 },
  stack: { flex: 1, justifyContent: 'flex-end' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
    backgroundColor: COLORS.lightGrayishBlue,
  },
});
