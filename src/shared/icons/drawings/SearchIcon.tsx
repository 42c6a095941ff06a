/*
 * Outlines a magnifying glass; the handle starts about 7.1 units from the lens centre, within the
 * ring's stroke, so the two join.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function SearchIcon({ width = 24, height = 24, color = COLORS.tertiary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4.5 4.5" />
    </StrokedFigure>
  );
}
