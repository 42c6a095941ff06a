/*
 * Outlines a calendar page with a tick. The two binder marks run from y 3 to 7 and so cross the
 * page's top edge at 5.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function RegularIcon({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4" />
    </StrokedFigure>
  );
}
