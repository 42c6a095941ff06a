/*
 * Draws a tab icon of one closed diamond above two open chevrons, on a 24-unit grid.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '@/shared/icons/IconProps';
import { StrokedFigure } from '@/shared/icons/StrokedFigure';
import { COLORS } from '@/shared/styles/colors';

/** Three stacked layers. */
export function UnionTabIcon({ width = 24, height = 24, color = COLORS.white }: IconProps) {
  // Each chevron repeats the diamond's lower edge 4.5 units further down, with its tips at y 12
  // and then 16.5.
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Path d="M12 3l9 4.5-9 4.5-9-4.5z" />
      <Path d="M3 12l9 4.5 9-4.5" />
      <Path d="M3 16.5L12 21l9-4.5" />
    </StrokedFigure>
  );
}
