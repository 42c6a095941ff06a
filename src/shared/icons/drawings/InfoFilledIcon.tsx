/*
 * Fills a disk with an "i" cut out of it.
 */
import { COLORS } from '@/shared/styles/colors';

import { FilledGlyph } from '../FilledGlyph';
import type { IconProps } from '../IconProps';

/**
 * The dot and bar lie inside the disk, so the even-odd rule leaves them as holes.
 */
const D =
  'M0 10a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM8.9 6a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM9.1 8.5H10.9V15H9.1Z';

export function InfoFilledIcon({ width = 22, height = 22, color = COLORS.greenBlue }: IconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 20 20" color={color} d={D} />;
}
