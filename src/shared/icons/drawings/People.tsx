/*
 * Outlines two people, the right one with a smaller head. Their shoulders are open arcs, so no
 * line is drawn along the bottom of either figure.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function People({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Circle cx={9} cy={8} r={3} />
      <Circle cx={17} cy={9} r={2.5} />
      <Path d="M3 19a6 6 0 0 1 12 0M15.5 14.5a5 5 0 0 1 6 4.5" />
    </StrokedFigure>
  );
}
