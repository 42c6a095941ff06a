/*
 * Outlines a stopwatch with one hand pointing up, a side button, and a crown at y 2, 3 units above
 * the top of the ring.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function TimerIcon({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 13V9M10 2h4M18.5 6.5L20 5" />
    </StrokedFigure>
  );
}
