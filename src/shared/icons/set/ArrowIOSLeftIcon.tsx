/*
 * Draws a left-pointing chevron with its tip at (7.6, 12); its path mirrors that of
 * ArrowIOSRightIcon about x 12.
 */
import { COLORS } from '@/shared/styles/colors';

import { FilledGlyph } from '../FilledGlyph';
import type { IconProps } from '../IconProps';

const D = 'M14.6 5L16 6.4L10.4 12L16 17.6L14.6 19L9 13.4L7.6 12L9 10.6Z';

export function ArrowIOSLeftIcon({ width = 24, height = 24, color = COLORS.primary }: IconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 24 24" color={color} d={D} />;
}
