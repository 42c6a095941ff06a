/*
 * Draws a left-pointing chevron without a shaft as a six-point outline, its tip at (9.1, 12.5),
 * halfway down the 25-unit grid.
 */
import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import { FilledGlyph } from '../FilledGlyph';
import type { StyledIconProps } from '../IconProps';

const D = 'M15.5 8.9L14.1 7.5L9.1 12.5L14.1 17.5L15.5 16.1L11.9 12.5Z';

export function ArrowBackIcon({ width = 25, height = 25, color = SCREEN_COLORS.deepTeal, style }: StyledIconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 25 25" color={color} d={D} style={style} />;
}
