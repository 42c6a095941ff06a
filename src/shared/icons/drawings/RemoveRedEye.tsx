/*
 * Outlines a plain open eye with a solid pupil. The pupil names its own fill because the
 * surrounding group sets none, which it would otherwise inherit.
 */
import { Circle, Path } from 'react-native-svg';

import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function RemoveRedEye({ width = 24, height = 24, color = SCREEN_COLORS.jade }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </StrokedFigure>
  );
}
