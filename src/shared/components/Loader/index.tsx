/*
 * Lays out a spinner and an optional label in a centred row. Size and status go to the spinner
 * alone, so the label keeps its 16-point text at each size.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/shared/kit/spinner/Spinner';
import type { KitSize, KitStatus } from '@/shared/kit/theme/kitTypes';
import { typography } from '@/shared/styles/typography';

export interface LoaderProps {
  /**
   * When missing or empty, no text is rendered, and its left margin of 10 goes with it.
   */
  label?: string;
  /**
   * Left out, the label keeps the platform's default text colour.
   */
  labelColor?: string;
  size?: KitSize;
  status?: KitStatus;
  /**
   * Applied after the row's own styles, so it can override the direction or the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A spinner with a label to its right. */
export function Loader({ label, labelColor, size = 'small', status = 'primary', containerStyle }: LoaderProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="loaderId">
      <Spinner size={size} status={status} />
      {label ? <Text style={[styles.label, { color: labelColor }]}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, fontFamily: typography.primary.regular, fontSize: 16, lineHeight: 20 },
});
