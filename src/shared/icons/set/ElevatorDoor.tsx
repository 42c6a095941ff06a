/*
 * Draws a double door: a rounded frame split by a line at x 12. ElevatorMapPin holds its own copy
 * of these shapes, moved by (4, 4).
 */
import { Line, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function ElevatorDoor({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Rect x={4.75} y={3.75} width={14.5} height={16.5} rx={1.25} />
      <Line x1={12} y1={3.75} x2={12} y2={20.25} />
    </StrokedFigure>
  );
}
