/*
 * Draws a right-pointing chevron without a shaft, its tip at (15.9, 12.5); the path mirrors that
 * of ArrowBackIcon about x 12.5.
 */
import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import { FilledGlyph } from '../FilledGlyph';
import type { StyledIconProps } from '../IconProps';

const D = 'M9.5 8.9L10.9 7.5L15.9 12.5L10.9 17.5L9.5 16.1L13.1 12.5Z';

export function ArrowRightIcon({ width = 25, height = 25, color = SCREEN_COLORS.deepTeal, style }: StyledIconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 25 25" color={color} d={D} style={style} />;
}
