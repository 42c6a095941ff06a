/*
 * Outlines an upward arrow below a horizontal bar; the tip stops at y 8, four units under the bar
 * at y 4.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function AlignArrowUp({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M4 4h16M12 20V8M7.5 12.5L12 8l4.5 4.5" />
    </StrokedFigure>
  );
}
