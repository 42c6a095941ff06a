/*
 * Outlines two crossed hand tools as a single path of five pieces; only the hammer-like head is
 * closed, and the others are plain lines.
 */
import { Path } from 'react-native-svg';

import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function HandymanIcon({ width = 24, height = 24, color = SCREEN_COLORS.royalPurple }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M3.5 20.5l9-9M11 8.5L14.5 5 19 9.5l-3.5 3.5zM20 20l-5.5-5.5M4 4l4.5 4.5M3 6l3-3" />
    </StrokedFigure>
  );
}
