import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Control sizes, smallest first. */
export type KitSize = 'tiny' | 'small' | 'medium' | 'large' | 'giant';

/** Colour roles of controls. */
export type KitStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control';

/** Where an overlay opens relative to its anchor. */
export type Placement =
  | 'top'
  | 'top start'
  | 'top end'
  | 'bottom'
  | 'bottom start'
  | 'bottom end'
  | 'left'
  | 'left start'
  | 'left end'
  | 'right'
  | 'right start'
  | 'right end';

/** What a control hands to an accessory it draws (an icon usually takes these, or ignores them). */
export interface AccessoryProps {
  style?: StyleProp<ViewStyle & TextStyle>;
  width?: number;
  height?: number;
  fill?: string;
}

/** An element, or a function that draws one from the props a control hands it. */
export type RenderProp<P = AccessoryProps> = ReactElement | ((props: P) => ReactElement | null);

export function renderProp<P>(value: RenderProp<P> | undefined | null, props: P): ReactElement | null {
  if (value == null) return null;
  return typeof value === 'function' ? value(props) : value;
}
