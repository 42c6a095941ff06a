/*
 * Draws a tab icon of two stroked paths, scaled from a 24-unit grid.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '@/shared/icons/IconProps';
import { StrokedFigure } from '@/shared/icons/StrokedFigure';
import { COLORS } from '@/shared/styles/colors';

/** An outline house with an arched door. */
export function HomeTabIcon({ width = 24, height = 24, color = COLORS.skyBlue }: IconProps) {
  // The door starts and ends at y 21, on the house's base line, and its arch of radius 2.5 spans x
  // 9.5 to 14.5.
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Path d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />
      <Path d="M9.5 21v-5a2.5 2.5 0 0 1 5 0v5" />
    </StrokedFigure>
  );
}
