/*
 * Outlines roof, walls and door in a 16-unit box, where the 1.2 stroke is 1.2 wide at the default
 * size. The walls stay open on top, under the roof.
 */
import { Path } from 'react-native-svg';

import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

/** A house outline: where in the building a unit stands. */
export function BuildingLocationIcon({ width = 16, height = 16, color = SCREEN_COLORS.steelBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 16 16" color={color} strokeWidth={1.2}>
      <Path d="M2 7.2 8 2l6 5.2" />
      <Path d="M3.5 6v8h9V6" />
      <Path d="M6.5 14v-4h3v4" />
    </StrokedFigure>
  );
}
