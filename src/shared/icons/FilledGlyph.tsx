import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
  viewBox: string;
  color: string;
  d: string;
  style?: StyleProp<ViewStyle>;
}

/** One shape under the even-odd rule, so its inner cut-outs stay transparent. */
export function FilledGlyph({ width, height, viewBox, color, d, style }: Props) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style}>
      <Path d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
