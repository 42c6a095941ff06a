/*
 * Outlines a clipboard with three text lines, the last one shorter. At the default 120 each unit
 * is 5 wide, so the 1.5 stroke becomes 7.5.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function EmptyListIcon({ width = 120, height = 120, color = COLORS.disabled }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Path d="M9 4V3h6v1M8.5 10h7M8.5 13.5h7M8.5 17h4" />
    </StrokedFigure>
  );
}
