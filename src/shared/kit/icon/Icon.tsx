import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { OUTLINE_ARTWORK } from './outlineArtwork';
import { KIT_COLORS } from '../theme/kitColors';

export interface KitIconProps {
  /** An outline icon name such as "calendar-outline". */
  name: string;
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The names the outline set can draw. */
export const OUTLINE_ICON_NAMES: readonly string[] = Object.keys(OUTLINE_ARTWORK);

/** The artwork of a name; "search" and "search-outline" both name the outline search icon. */
export function outlineShapes(name: string) {
  return OUTLINE_ARTWORK[name] ?? (name.endsWith('-outline') ? undefined : OUTLINE_ARTWORK[`${name}-outline`]);
}

/** An outline icon, fitted into its box. A name the set does not hold draws nothing. */
export function Icon({ name, fill = KIT_COLORS.iconFill, width = 24, height = 24, style, testID }: KitIconProps) {
  const shapes = outlineShapes(name);
  if (!shapes) return null;
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" style={style}>
      {shapes.map((shape, index) =>
        'd' in shape ? (
          <Path key={index} d={shape.d} fill={fill} />
        ) : (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} />
        ),
      )}
    </Svg>
  );
}
