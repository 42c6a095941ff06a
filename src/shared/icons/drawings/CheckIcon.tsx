/*
 * Outlines a bare tick, white by default, so it needs a darker ground; at size 20 the 2-unit
 * stroke is about 1.7 wide.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function CheckIcon({ width = 20, height = 20, color = COLORS.white }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </StrokedFigure>
  );
}
