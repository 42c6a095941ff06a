/*
 * Draws three slider bars, each with a ring-shaped knob, as one path. The knobs centre on x 5, 15
 * and 10 from top to bottom, and each bar breaks off at its knob's edge, the first at 2.5 and 7.5.
 */
import { COLORS } from '@/shared/styles/colors';

import { FilledGlyph } from '../FilledGlyph';
import type { IconProps } from '../IconProps';

const D =
  'M2.5 2.75a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0ZM3.8 2.75a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0ZM0 2H2.5V3.5H0Z M7.5 2H20V3.5H7.5ZM12.5 9a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0ZM13.8 9a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0ZM0 8.25H12.5V9.75H0Z M17.5 8.25H20V9.75H17.5ZM7.5 15.25a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0ZM8.8 15.25a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0ZM0 14.5H7.5V16H0Z M12.5 14.5H20V16H12.5Z';

export function FilterIcon({ width = 20, height = 18, color = COLORS.greenBlue }: IconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 20 18" color={color} d={D} />;
}
