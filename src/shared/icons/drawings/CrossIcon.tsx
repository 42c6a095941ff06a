/*
 * Outlines a diagonal cross from 6 to 18 of the 24-unit box, white by default, so it needs a
 * darker ground behind it.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function CrossIcon({ width = 20, height = 20, color = COLORS.white }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </StrokedFigure>
  );
}
