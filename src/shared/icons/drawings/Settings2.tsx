/*
 * Outlines a gear with a round hole. Its six teeth come from 24 points around (12, 12), taken in
 * pairs alternately about 7 and 9.5 units out; moving one point makes a tooth uneven.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function Settings2({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M12 5L14.46 2.82L16.75 3.77L16.95 7.05L18.06 8.5L21.18 9.54L21.5 12L18.76 13.81L18.06 15.5L18.72 18.72L16.75 20.23L13.81 18.76L12 19L9.54 21.18L7.25 20.23L7.05 16.95L5.94 15.5L2.82 14.46L2.5 12L5.24 10.19L5.94 8.5L5.28 5.28L7.25 3.77L10.19 5.24Z" />
      <Circle cx={12} cy={12} r={3} />
    </StrokedFigure>
  );
}
