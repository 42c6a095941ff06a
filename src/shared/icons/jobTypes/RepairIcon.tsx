/*
 * Draws a gear as a stroked outline on a 24 by 24 grid; width and height scale it, and the colour
 * goes to the stroke alone.
 */
import Svg, { Path } from 'react-native-svg';

import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import type { IconProps } from '../IconProps';

/**
 * After the toothed rim comes a circle of radius 3 about (12, 12), made of two half arcs from x 9
 * to 15 and back.
 */
const D =
  'M12 4.5L13.95 2.19L15.83 2.76L16.17 5.76L17.3 6.7L20.31 6.44L21.24 8.17L19.36 10.54L19.5 12L21.81 13.95L21.24 15.83L18.24 16.17L17.3 17.3L17.56 20.31L15.83 21.24L13.46 19.36L12 19.5L10.05 21.81L8.17 21.24L7.83 18.24L6.7 17.3L3.69 17.56L2.76 15.83L4.64 13.46L4.5 12L2.19 10.05L2.76 8.17L5.76 7.83L6.7 6.7L6.44 3.69L8.17 2.76L10.54 4.64ZM9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z';

export function RepairIcon({ width = 24, height = 24, color = SCREEN_COLORS.tangerine }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={D} stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
