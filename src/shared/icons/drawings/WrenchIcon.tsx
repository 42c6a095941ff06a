/*
 * Outlines a wrench as one closed path: two arcs of radius 5 shape the head, and the straight
 * pieces between them cut the jaw.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function WrenchIcon({ width = 24, height = 24, color = COLORS.tertiary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M14.5 3.5a5 5 0 0 0-6 6.5L3 15.5 5.5 18l5.5-5.5a5 5 0 0 0 6.5-6l-3 3-2.5-.5-.5-2.5z" />
    </StrokedFigure>
  );
}
