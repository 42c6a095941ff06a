/*
 * Draws the platform's activity indicator in the kit's sizes and in the theme's status colours,
 * unless the caller gives a colour.
 */
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../theme/ApplicationProvider';
import type { KitSize, KitStatus } from '../theme/kitTypes';

/** Diameter of the spinner per size, in points. */
export const SPINNER_SIZES: Readonly<Record<KitSize, number>> = {
  tiny: 12,
  small: 16,
  medium: 24,
  large: 28,
  giant: 32,
};

export interface SpinnerProps {
  size?: KitSize;
  status?: KitStatus;
  /** Overrides the status colour. */
  color?: string;
  animating?: boolean;
  testID?: string;
  /** What assistive technology announces; the caller passes it translated. */
  accessibilityLabel?: string;
}

export function Spinner({
  size = 'medium',
  status = 'primary',
  color,
  animating = true,
  testID,
  accessibilityLabel = 'Loading',
}: SpinnerProps) {
  const theme = useTheme();
  // A size that is not in the table falls back to medium. The native indicator stays "small" and
  // is scaled instead, with 20 points as scale 1: giant (32) gives 1.6 and tiny (12) gives 0.6.
  const diameter = SPINNER_SIZES[size] ?? SPINNER_SIZES.medium;
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      animating={animating}
      color={color ?? theme.status[status].color}
      style={{ width: diameter, height: diameter, transform: [{ scale: diameter / 20 }] }}
      size="small"
    />
  );
}
