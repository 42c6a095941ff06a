/*
 * Shows one legend entry, a coloured dot beside its text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/kit/text/Text';

export interface ChartLegendProps {
  /** A translation key. */
  text: string;
  /**
   * Fills the dot only; the text keeps its category's own colour.
   */
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function ChartLegend({ text, color, style }: ChartLegendProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text category="c1">{t(text)}</Text>
    </View>
  );
}

/**
 * The radius is half of the 12 by 12 size, which makes the dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 5 },
});
