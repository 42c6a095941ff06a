/*
 * Outlines an arrow rising out of a tray. The tray path is open at the top, and its bottom corners
 * are rounded with radius 1.
 */
import { Path } from 'react-native-svg';

import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function UploadIcon({ width = 24, height = 24, color = SCREEN_COLORS.brightBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M12 16V4M7 9l5-5 5 5M4 16v3a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3" />
    </StrokedFigure>
  );
}
