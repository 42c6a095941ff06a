/*
 * Outlines a small diagonal cross spanning 7 to 17 of the 24-unit box, leaving a margin of 7 units
 * on every side.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function CloseIcon({ width = 24, height = 24, color = COLORS.tertiary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Path d="M7 7l10 10M17 7L7 17" />
    </StrokedFigure>
  );
}
