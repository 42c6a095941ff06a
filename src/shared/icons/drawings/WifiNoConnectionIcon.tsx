/*
 * Outlines three wifi arcs crossed by a diagonal slash, above a solid dot. The dot sets its own
 * fill, since the group's none would leave it hollow.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function WifiNoConnectionIcon({ width = 100, height = 100, color = COLORS.tertiary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0M3 3l18 18" />
      <Circle cx={12} cy={19.5} r={1} fill={color} />
    </StrokedFigure>
  );
}
