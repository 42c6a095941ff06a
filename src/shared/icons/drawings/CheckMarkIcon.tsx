import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../IconProps';

export function CheckMarkIcon({ width = 48, height = 48, color = '#00D68F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
