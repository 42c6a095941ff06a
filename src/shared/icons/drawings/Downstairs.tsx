/*
 * Outlines steps falling from left to right, with a diagonal arrow whose shaft and head meet at
 * (12, 11), above the steps.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function Downstairs({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M3 7h5v5h5v5h5v4M20 3l-8 8M12 6.5V11h4.5" />
    </StrokedFigure>
  );
}
