/*
 * Arranges a box of fixed height from top to bottom: the given top section, the bars and the
 * legends. It computes no figures; the bars arrive with their percentages and labels, and a press
 * hands the whole bar back to the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { ChartBar } from './ChartBar';
import { ChartLegend } from './ChartLegend';
import type { ChartBarData } from './weeklyChartFigures';

export interface ChartLegendEntry {
  text: string;
  color: string;
}

export interface StackedBarChartProps {
  topSection?: ReactNode;
  data?: ChartBarData[];
  legends?: ChartLegendEntry[];
  /**
   * The index is the bar's position in `data`, counted from 0.
   */
  onBarPress?: (bar: ChartBarData, index: number) => void;
  height?: number;
}

/** Stacked percentage bars in a row under a top section, with an optional legend line. */
export function StackedBarChart({
  topSection,
  data = [],
  legends = [],
  onBarPress,
  height = 300,
}: StackedBarChartProps) {
  // Inner margins of 4 on each side leave 8 between two bars, and the outer edges get none.
  // `bar.key` and `legend.text` serve as React keys, so each must be unique within its list.
  return (
    <View style={[styles.box, { height }]}>
      {topSection}
      <View style={styles.bars}>
        {data.map((bar, index) => (
          <ChartBar
            key={bar.key}
            data={bar}
            onBarPress={() => onBarPress?.(bar, index)}
            style={{ marginLeft: index === 0 ? 0 : 4, marginRight: index === data.length - 1 ? 0 : 4 }}
          />
        ))}
      </View>
      {legends.length > 0 ? (
        <View style={styles.legends}>
          {legends.map((legend, index) => (
            <ChartLegend
              key={legend.text}
              text={legend.text}
              color={legend.color}
              style={index > 0 ? styles.gap : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bars take whatever height the top section and legends leave of the box.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.lightGrayShade1, borderRadius: 8, padding: spacing.md },
  bars: { flex: 1, flexDirection: 'row' },
  legends: { flexDirection: 'row', marginTop: 15 },
  gap: { marginLeft: 10 },
});
