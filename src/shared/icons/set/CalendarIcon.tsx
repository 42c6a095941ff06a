/*
 * Draws a calendar page as one path: a rounded frame, a header rule from y 6.5 to 8, two tabs
 * above the frame and two marks centred on y 13.
 */
import { COLORS } from '@/shared/styles/colors';

import { FilledGlyph } from '../FilledGlyph';
import type { IconProps } from '../IconProps';

const D =
  'M2 2H16A2 2 0 0 1 18 4V18A2 2 0 0 1 16 20H2A2 2 0 0 1 0 18V4A2 2 0 0 1 2 2ZM2.5 3.5H15.5A1 1 0 0 1 16.5 4.5V17.5A1 1 0 0 1 15.5 18.5H2.5A1 1 0 0 1 1.5 17.5V4.5A1 1 0 0 1 2.5 3.5ZM1.5 6.5H16.5V8H1.5Z M4 0H5.5V2H4Z M12.5 0H14V2H12.5Z M4 12H6V14H4Z M8 12.25H14V13.75H8Z';

export function CalendarIcon({ width = 20, height = 18, color = COLORS.tertiary }: IconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 18 20" color={color} d={D} />;
}
