/*
 * Turns its child elements into a row of tabs and reports a press by index. The children serve as
 * descriptions: the bar takes their props and draws its own Tab from them, adding the selected
 * flag and the press handler last so that these win.
 */
import { Children, isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Tab, type TabProps } from './Tab';
import { useTheme } from '../theme/ApplicationProvider';

export interface TabBarProps {
  /**
   * Counted from 0 over the tabs that tabsOf keeps; a number outside that range colours no line.
   */
  selectedIndex: number;
  onSelect?: (index: number) => void;
  children: ReactElement<TabProps> | ReactElement<TabProps>[];
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * Drops null, false and plain text, so an absent tab takes up no index: with the second of three
 * tabs left out, the third becomes index 1.
 */
export function tabsOf(children: TabBarProps['children']): ReactElement<TabProps>[] {
  return Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
}

/** A row of tabs with a line under the selected one; the parent keeps the selection. */
export function TabBar({ selectedIndex, onSelect, children, style, indicatorStyle }: TabBarProps) {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        { flexDirection: 'row', backgroundColor: theme.background[1], borderBottomWidth: 1, borderColor: theme.border },
        style,
      ]}
    >
      {tabsOf(children).map((tab, index) => (
        <View key={tab.key ?? index} style={{ flex: 1 }}>
          <Tab {...tab.props} selected={index === selectedIndex} onPress={() => onSelect?.(index)} />
          <View
            style={[
              { height: 2, backgroundColor: index === selectedIndex ? theme.status.primary.color : 'transparent' },
              indicatorStyle,
            ]}
          />
        </View>
      ))}
    </View>
  );
}
