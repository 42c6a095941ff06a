import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';

const PIN = 'M16 0C7.16 0 0 7.16 0 16C0 28 16 48 16 48C16 48 32 28 32 16C32 7.16 24.84 0 16 0Z';

/** A map pin with a white disk holding the elevator door; one given colour paints pin and door. */
export function ElevatorMapPin({ width = 32, height = 48, color }: IconProps) {
  const door = color ?? COLORS.magenta;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 48">
      <Path d={PIN} fill={color ?? COLORS.dangerLight} />
      <Circle cx={16} cy={16} r={40 / 3} fill={COLORS.white} />
      <G stroke={door} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Rect x={8.75} y={7.75} width={14.5} height={16.5} rx={1.25} />
        <Line x1={16} y1={7.75} x2={16} y2={24.25} />
      </G>
    </Svg>
  );
}
