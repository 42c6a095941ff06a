import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
  viewBox: string;
  color: string;
  strokeWidth?: number;
  children: ReactNode;
}

/** Shapes outlined in one colour with round ends and joins; nothing filled. */
export function StrokedFigure({ width, height, viewBox, color, strokeWidth = 1.5, children }: Props) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <G stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}
