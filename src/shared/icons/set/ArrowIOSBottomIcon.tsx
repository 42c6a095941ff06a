/*
 * Draws a downward chevron, its tip at (10.5, 13.5), on a 21 by 20 grid that equals the default
 * size.
 */
import { COLORS } from '@/shared/styles/colors';

import { FilledGlyph } from '../FilledGlyph';
import type { IconProps } from '../IconProps';

const D = 'M4.5 7.5L5.9 6.1L10.5 10.7L15.1 6.1L16.5 7.5L10.5 13.5Z';

export function ArrowIOSBottomIcon({ width = 21, height = 20, color = COLORS.primary }: IconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 21 20" color={color} d={D} />;
}
