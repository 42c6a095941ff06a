/*
 * Draws a tab icon of four outlined rectangles on a 24-unit grid, scaled to the width and height
 * asked for.
 */
import { Rect } from 'react-native-svg';

import type { IconProps } from '@/shared/icons/IconProps';
import { StrokedFigure } from '@/shared/icons/StrokedFigure';
import { COLORS } from '@/shared/styles/colors';

/** Four tiles of a dashboard, the left column's top one tall. */
export function DashboardTabIcon({ width = 24, height = 24, color = COLORS.white }: IconProps) {
  // Both columns run from 3 to 21 with gaps of 2: the left splits 10 over 6, the right 6 over 10.
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Rect x={3} y={3} width={8} height={10} rx={1.5} />
      <Rect x={13} y={3} width={8} height={6} rx={1.5} />
      <Rect x={3} y={15} width={8} height={6} rx={1.5} />
      <Rect x={13} y={11} width={8} height={10} rx={1.5} />
    </StrokedFigure>
  );
}
