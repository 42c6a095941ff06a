/*
 * Draws an "i" in a ring 1.5 units thick on a 20-unit grid, so the default size of 25 enlarges it
 * 1.25 times.
 */
import { COLORS } from '@/shared/styles/colors';

import { FilledGlyph } from '../FilledGlyph';
import type { IconProps } from '../IconProps';

const D =
  'M0 10a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM1.5 10a8.5 8.5 0 1 0 17.0 0a8.5 8.5 0 1 0 -17.0 0ZM8.9 6a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM9.1 8.5H10.9V15H9.1Z';

export function InfoIcon({ width = 25, height = 25, color = COLORS.darkBlue }: IconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 20 20" color={color} d={D} />;
}
