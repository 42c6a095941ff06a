/*
 * Draws a small bubble in the tooltip colours on top of the kit's Popover. Anchor, placement and
 * visibility pass straight through, and the bubble keeps no state: a backdrop press only calls the
 * handler, so the caller has to change visible to hide it.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Popover } from '../popover/Popover';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type AccessoryProps, type Placement, type RenderProp } from '../theme/kitTypes';

export interface TooltipProps {
  visible: boolean;
  anchor: () => ReactElement;
  placement?: Placement;
  onBackdropPress?: () => void;
  /** The bubble's box. */
  style?: StyleProp<ViewStyle>;
  /**
   * A function is handed a 16-point size and the tooltip's text colour; a ready element is drawn
   * as it stands.
   */
  accessoryLeft?: RenderProp<AccessoryProps>;
  /** A text, or the bubble's own content. */
  children?: ReactNode;
  testID?: string;
  /** Names the tooltip's dialog for assistive technology. */
  accessibilityLabel?: string;
}

/** A dark bubble with a short text next to its anchor. */
export function Tooltip({
  visible,
  anchor,
  placement = 'top',
  onBackdropPress,
  style,
  accessoryLeft,
  children,
  testID,
  accessibilityLabel,
}: TooltipProps) {
  // A single string is wrapped in Text, since React Native cannot draw bare text inside a View.
  // Other content gets no text style from here and must bring a colour that shows on the tooltip's
  // background.
  const theme = useTheme();
  return (
    <Popover
      visible={visible}
      anchor={anchor}
      placement={placement}
      onBackdropPress={onBackdropPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ backgroundColor: theme.tooltip.background, borderColor: theme.tooltip.background, padding: 8 }, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {renderProp(accessoryLeft, { width: 16, height: 16, fill: theme.tooltip.text })}
        {typeof children === 'string' ? (
          <Text category="c2" style={{ color: theme.tooltip.text }}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </Popover>
  );
}
