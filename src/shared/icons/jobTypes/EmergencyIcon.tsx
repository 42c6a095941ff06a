/*
 * Fills a warning triangle; the even-odd rule turns the two inner rectangles, bar and dot, into
 * holes that show the background.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';

const D = 'M10 0L20 16H0Z M9 5H11V11H9Z M9 12.5H11V14.5H9Z';

export function EmergencyIcon({ width = 20, height = 16, color = COLORS.sunsetOrange }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16">
      <Path d={D} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
