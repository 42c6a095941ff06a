/*
 * Draws a tab icon of a map outline, one fold and a pin, scaled from a 24-unit grid.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shared/icons/IconProps';
import { StrokedFigure } from '@/shared/icons/StrokedFigure';
import { COLORS } from '@/shared/styles/colors';

/** A folded map with a pin over it. */
export function MapTabIcon({ width = 24, height = 24, color = COLORS.white }: IconProps) {
  // The outline is left open and stops at (21, 13), by the pin's edge, so no map line crosses the
  // pin.
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Path d="M8 20l-5 1V7l5-1 8 2 5-1v6" />
      <Path d="M8 6v14" />
      <Path d="M18 22s-4-3.6-4-6.5a4 4 0 0 1 8 0c0 2.9-4 6.5-4 6.5z" />
      <Circle cx={18} cy={15.5} r={1} />
    </StrokedFigure>
  );
}
