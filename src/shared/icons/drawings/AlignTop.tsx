/*
 * Outlines a box hanging from a horizontal bar; the box path is left open at y 4 because the bar
 * closes it.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function AlignTop({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M4 4h16M8 4v11a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1V4" />
    </StrokedFigure>
  );
}
