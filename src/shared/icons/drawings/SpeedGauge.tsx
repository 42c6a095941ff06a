/*
 * Outlines a dial open at the bottom, with a needle. The needle starts at (12, 14), the hub's
 * centre, which nearly matches the arc's own.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function SpeedGauge({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M3.5 17a9 9 0 1 1 17 0M12 14l4-5" />
      <Circle cx={12} cy={14} r={1.2} />
    </StrokedFigure>
  );
}
