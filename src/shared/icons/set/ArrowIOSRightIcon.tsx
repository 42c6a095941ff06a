/*
 * Draws a right-pointing chevron with its tip at (16.4, 12); its path mirrors that of
 * ArrowIOSLeftIcon about x 12.
 */
import { COLORS } from '@/shared/styles/colors';

import { FilledGlyph } from '../FilledGlyph';
import type { IconProps } from '../IconProps';

const D = 'M9.4 5L8 6.4L13.6 12L8 17.6L9.4 19L15 13.4L16.4 12L15 10.6Z';

export function ArrowIOSRightIcon({ width = 24, height = 24, color = COLORS.primary }: IconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 24 24" color={color} d={D} />;
}
