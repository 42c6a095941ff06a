/*
 * Draws the timer's icons as vector shapes on a 24 by 24 grid. Play, pause and stop lay their sign
 * over one shared disc, while the truck is drawn in outline.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

interface TimerIconProps {
  color?: string;
  /**
   * Width and height at once; line widths scale along, so at 22 the truck's 1.6 stroke comes out
   * near 1.5.
   */
  size?: number;
}

/** A truck, for travel. */
export function TruckIcon({ color = COLORS.primary, size = 22 }: TimerIconProps) {
  // The wheels come after the body because later shapes cover earlier ones: their fill hides the
  // body's lower line where they overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6h11v9H2zM13 9h4l3 3v3h-7z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6} cy={17} r={1.8} fill={COLORS.white} stroke={color} strokeWidth={1.6} />
      <Circle cx={16.5} cy={17} r={1.8} fill={COLORS.white} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A filled circle holding one of the timer's signs. */
function Round({ color, size, children }: TimerIconProps & { children: React.ReactNode }) {
  // Radius 12 around 12,12 reaches all four edges of the grid. The children must follow the
  // circle, or it would cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      {children}
    </Svg>
  );
}

export function PlayIcon({ color = COLORS.primary, size = 40 }: TimerIconProps) {
  // The triangle spans x 9.5 to 16.5, which puts its centre of mass near 12 and makes it look
  // centred.
  return (
    <Round color={color} size={size}>
      <Path d="M9.5 7.5v9l7-4.5z" fill={COLORS.white} />
    </Round>
  );
}

export function PauseIcon({ color = COLORS.primary, size = 40 }: TimerIconProps) {
  // Bars at 8 to 10.6 and 13.4 to 16 lie evenly around the middle at 12.
  return (
    <Round color={color} size={size}>
      <Rect x={8} y={7.5} width={2.6} height={9} rx={0.6} fill={COLORS.white} />
      <Rect x={13.4} y={7.5} width={2.6} height={9} rx={0.6} fill={COLORS.white} />
    </Round>
  );
}

export function StopIcon({ color = COLORS.magenta, size = 40 }: TimerIconProps) {
  return (
    <Round color={color} size={size}>
      <Rect x={8} y={8} width={8} height={8} rx={1} fill={COLORS.white} />
    </Round>
  );
}
