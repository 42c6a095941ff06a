import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawn icon takes; anything else passed to an icon is ignored. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The icons that also take a box style (margins and the like). */
export interface StyledIconProps extends IconProps {
  style?: StyleProp<ViewStyle>;
}
