/*
 * Outlines a robot head with eyes, mouth, ears and antenna. The antenna's stem runs from the
 * head's top at y 8 to 4.5, just where the ball of radius 1 begins.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function Robot({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Rect x={5} y={8} width={14} height={11} rx={2} />
      <Circle cx={12} cy={3.5} r={1} />
      <Circle cx={9.5} cy={13} r={1.2} />
      <Circle cx={14.5} cy={13} r={1.2} />
      <Path d="M12 8V4.5M9.5 16.5h5M3 12v3M21 12v3" />
    </StrokedFigure>
  );
}
