/*
 * Draws a left arrow with a shaft: the tip is at (4, 12), and the shaft runs from y 11 to 13.
 */
import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import { FilledGlyph } from '../FilledGlyph';
import type { StyledIconProps } from '../IconProps';

const D = 'M11 5L12.4 6.4L7.8 11H20.5V13H7.8L12.4 17.6L11 19L4 12Z';

export function ArrowLeftIcon({ width = 25, height = 25, color = SCREEN_COLORS.charcoal, style }: StyledIconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 25 24" color={color} d={D} style={style} />;
}
