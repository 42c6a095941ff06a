/*
 * Outlines a ring of radius 10 in a 24-unit box, so its 2-unit stroke ends one unit inside each
 * edge; the half-unit bottom line rounds into the dot.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

/** A circle with an exclamation mark, for warnings. */
export function AlertCircle({ width = 15, height = 15, color = COLORS.warningIcon }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 7v6" />
      <Path d="M12 16.5v.5" />
    </StrokedFigure>
  );
}
