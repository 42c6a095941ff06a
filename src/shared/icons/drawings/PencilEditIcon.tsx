/*
 * Outlines a slanted pencil as a closed shape; the short crease runs from one long edge to the
 * other, marking off the end.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function PencilEditIcon({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" />
    </StrokedFigure>
  );
}
