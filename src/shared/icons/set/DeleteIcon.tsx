/*
 * Draws a waste bin as one path: handle, lid, and a body with two slots. The lid ends at y 6.8 and
 * the body starts at 8.
 */
import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import { FilledGlyph } from '../FilledGlyph';
import type { StyledIconProps } from '../IconProps';

const D =
  'M9.5 3H14.5V5H9.5Z M4 5H20V6.8H4Z M5.5 8H18.5V19.5A2 2 0 0 1 16.5 21.5H7.5A2 2 0 0 1 5.5 19.5ZM9 10.5H10.5V19H9Z M13.5 10.5H15V19H13.5Z';

export function DeleteIcon({ width = 24, height = 24, color = SCREEN_COLORS.midGray, style }: StyledIconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 24 24" color={color} d={D} style={style} />;
}
