/*
 * Draws a single tab from the state its owner passes in and keeps no selection itself. One colour
 * is chosen per render and shared by the title and the accessory, so both change together. The
 * children are not drawn here: they stay on the element's props, where a tab view reads them.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type AccessoryProps, type RenderProp } from '../theme/kitTypes';

export interface TabProps {
  /**
   * A function is handed the text style and has to apply it itself; a ready element is drawn
   * unchanged.
   */
  title?: string | RenderProp<{ style: StyleProp<TextStyle> }>;
  accessoryLeft?: RenderProp<AccessoryProps>;
  disabled?: boolean;
  /** What a tab view shows while this tab is selected. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Set by the tab bar. */
  selected?: boolean;
  /**
   * The tab bar sets this too, replacing a handler given on the element.
   */
  onPress?: () => void;
}

/** One tab of a tab bar or tab view. */
export function Tab({ title, accessoryLeft, disabled = false, selected = false, onPress, style, testID }: TabProps) {
  const theme = useTheme();
  // Disabled comes first, so a tab that is both disabled and selected takes the disabled colour.
  const color = disabled ? theme.text.disabled : selected ? theme.status.primary.color : theme.text.hint;
  const textStyle: TextStyle = { color, fontFamily: theme.fontFamily.semiBold, fontSize: 14, lineHeight: 20 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 }, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        {renderProp(accessoryLeft, { width: 20, height: 20, fill: color })}
        {typeof title === 'string' ? <Text style={textStyle}>{title}</Text> : renderProp(title, { style: textStyle })}
      </View>
    </Pressable>
  );
}
