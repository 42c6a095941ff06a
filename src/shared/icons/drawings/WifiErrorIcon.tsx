/*
 * Outlines wifi arcs cut short beside an exclamation mark. At the default 50 by 48 the square
 * drawing scales by 2 and is centred, leaving 1 free on each side.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function WifiErrorIcon({ width = 50, height = 48, color = COLORS.danger }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M2 9.5a14.5 14.5 0 0 1 16-3.2M5.5 13a9.5 9.5 0 0 1 9-2.6M9 16.5a4.5 4.5 0 0 1 5-.8M19 3v6M19 12.5v.5" />
      <Circle cx={12} cy={19.5} r={1} fill={color} />
    </StrokedFigure>
  );
}
