/*
 * Outlines a telephone receiver with a small gear at its upper right, both in one stroked path,
 * one unit per point at the default size.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';

/**
 * The final two arcs are the gear's hole, radius 1.2 around (19.5, 5.5).
 */
const D =
  'M5 5.5h3.5l1.5 4-2 1.5a11 11 0 0 0 5 5l1.5-2 4 1.5V19a2 2 0 0 1-2 2A15 15 0 0 1 3 7.5a2 2 0 0 1 2-2zM19.5 2.7L20.54 1.64L21.5 2.04L21.48 3.52L21.92 4.1L23.36 4.46L23.5 5.5L22.2 6.22L21.92 6.9L22.33 8.33L21.5 8.96L20.22 8.2L19.5 8.3L18.46 9.36L17.5 8.96L17.52 7.48L17.08 6.9L15.64 6.54L15.5 5.5L16.8 4.78L17.08 4.1L16.67 2.67L17.5 2.04L18.78 2.8ZM18.3 5.5a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0Z';

export function CalloutIcon({ width = 25, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24">
      <Path d={D} stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
