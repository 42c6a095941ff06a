/*
 * Draws the two leave icons as vector shapes on a 24 by 24 grid, which the view box scales to the
 * requested size. A single colour fills all parts of an icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/shared/icons/IconProps';
import { COLORS } from '@/shared/styles/colors';

/** A sun: vacation and most other absences. */
export function SunIcon({ width = 24, height = 24, color = COLORS.orange }: IconProps) {
  // One ray is drawn at the top, from y 1 to 5, and turned about the centre (12, 12) in steps of
  // 45 degrees.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4.5} fill={color} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <Rect key={angle} x={11} y={1} width={2} height={4} rx={1} fill={color} transform={`rotate(${angle} 12 12)`} />
      ))}
    </Svg>
  );
}

/** A thermometer: sick leave. */
export function TemperatureIcon({ width = 24, height = 24, color = COLORS.danger }: IconProps) {
  // The column ends at y 16 and the bulb starts at y 15, so the two overlap and leave no gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a3 3 0 0 0-3 3v8.1a5 5 0 1 0 6 0V5a3 3 0 0 0-3-3Zm0 2a1 1 0 0 1 1 1v9.1l.4.3a3 3 0 1 1-2.8 0l.4-.3V5a1 1 0 0 1 1-1Z"
        fill={color}
      />
      <Circle cx={12} cy={17} r={2} fill={color} />
      <Rect x={11.25} y={8} width={1.5} height={8} fill={color} />
    </Svg>
  );
}
