/*
 * Outlines a minus sign in a ring. The ring takes two half-circle arcs, since an SVG arc ending at
 * its own start draws nothing.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function DecrementIcon({ width = 25, height = 25, color = COLORS.secondary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Path d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM8 12h8" />
    </StrokedFigure>
  );
}
