import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import type { ChartLabelLine } from './weeklyChartFigures';

const LINE_SIZE = 11;

/** The text lines under a bar, each shrunk to the bar's width down to the kit's smallest size, then wrapped. */
export function ChartAxisLabels({ data = [] }: { data?: ChartLabelLine[] }) {
  if (data.length === 0) return null;
  return (
    <View style={styles.box}>
      {data.map((line, index) => (
        <Text
          key={index}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={typography.size.xs / LINE_SIZE}
          style={[styles.line, { color: line.color ?? COLORS.primary }]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, marginTop: 5, justifyContent: 'flex-end' },
  line: { textAlign: 'center', fontSize: LINE_SIZE, fontFamily: typography.primary.bold },
});
