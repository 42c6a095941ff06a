/*
 * Outlines a box seen from a corner, its inner edges meeting at (12, 11). The slanted tape line
 * joins the midpoints of two opposite top edges, (7.5, 4.25) and (16.5, 8.75).
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

/** A closed parcel; also the empty-catalogue picture when drawn large. */
export function PackageIcon({ width = 20, height = 20, color = COLORS.secondary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={1.6}>
      <Path d="M12 2l9 4.5v11L12 22l-9-4.5v-11L12 2ZM3 6.5l9 4.5 9-4.5M12 11v11M7.5 4.25l9 4.5" />
    </StrokedFigure>
  );
}
