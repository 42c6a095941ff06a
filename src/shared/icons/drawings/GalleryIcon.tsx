/*
 * Outlines a framed picture with a sun and a mountain ridge; the ridge starts at x 3 and ends at x
 * 21, exactly on the frame's sides.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function GalleryIcon({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Circle cx={8.5} cy={9.5} r={1.5} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" />
    </StrokedFigure>
  );
}
