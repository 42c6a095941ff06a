/*
 * Draws a folded sheet as one path: a zigzag outer edge, then three inner panels set one unit
 * apart along a 13-unit width.
 */
import { COLORS } from '@/shared/styles/colors';

import { FilledGlyph } from '../FilledGlyph';
import type { IconProps } from '../IconProps';

const D =
  'M0 1L4.33 0L8.67 1L13 0V10L8.67 11L4.33 10L0 11ZM1 1.8L3.83 1.15V9.2L1 9.85Z M4.83 1.15L8.17 1.9V9.85L4.83 9.1Z M9.17 1.8L12 1.15V9.2L9.17 9.85Z';

export function BookIcon({ width = 13, height = 11, color = COLORS.darkBlue }: IconProps) {
  return <FilledGlyph width={width} height={height} viewBox="0 0 13 11" color={color} d={D} />;
}
