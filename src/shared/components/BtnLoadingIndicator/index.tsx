/*
 * Wraps the shared button with a fixed primary status and puts a spinner before the label while
 * `loading` is set. It keeps no state, so the caller starts and ends the loading, and has to guard
 * against a second press itself or pass `disabled`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';

export interface BtnLoadingIndicatorProps {
  label?: string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Spinner size in points; callers give 25 or 30. */
  size?: number;
  cStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A primary button with a white spinner while its action runs; only `disabled` disables it. */
export function BtnLoadingIndicator({
  label,
  loading = false,
  disabled = false,
  onPress,
  size = 25,
  cStyle,
  testID,
}: BtnLoadingIndicatorProps) {
  // `size` sets the square around the spinner exactly, but the spinner has just two steps: 30 or
  // more draws `giant`, anything below, such as 25, draws `large`.
  return (
    <Button
      testID={testID}
      status="primary"
      style={cStyle}
      disabled={disabled}
      onPress={onPress}
      accessoryLeft={
        loading
          ? () => (
              <View style={[styles.spinner, { width: size, height: size }]} testID="btnLoadingSpinner">
                <Spinner color={COLORS.white} size={size >= 30 ? 'giant' : 'large'} />
              </View>
            )
          : undefined
      }
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
