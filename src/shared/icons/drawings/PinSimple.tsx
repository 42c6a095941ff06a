/*
 * Outlines a teardrop with its tip at (12, 21) and a ring inside. The ring's centre sits at y 9.8,
 * where the pin is widest, so both move together.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

/** A map pin outline. */
export function PinSimple({ width = 20, height = 20, color = COLORS.tertiary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Path d="M12 21s-6.5-6.2-6.5-11.2A6.5 6.5 0 0 1 18.5 9.8C18.5 14.8 12 21 12 21Z" />
      <Circle cx={12} cy={9.8} r={2.3} />
    </StrokedFigure>
  );
}
