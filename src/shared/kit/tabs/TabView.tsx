/*
 * Shows the content of the selected tab under a tab bar. Both are fed from the same filtered list,
 * so an index means the same tab in each.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TabBar, tabsOf, type TabBarProps } from './TabBar';

export interface TabViewProps extends TabBarProps {
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Keeps the other tabs' content mounted, hidden. */
  keepMounted?: boolean;
}

/** A tab bar over the content of the selected tab. */
export function TabView({
  selectedIndex,
  onSelect,
  children,
  style,
  tabBarStyle,
  indicatorStyle,
  keepMounted = false,
}: TabViewProps) {
  // Without keepMounted, content unmounts when another tab is selected and loses its local state;
  // with it, hidden content keeps its state but goes on rendering.
  const tabs = tabsOf(children);
  return (
    <View style={[{ flex: 1 }, style]}>
      <TabBar selectedIndex={selectedIndex} onSelect={onSelect} style={tabBarStyle} indicatorStyle={indicatorStyle}>
        {tabs}
      </TabBar>
      {tabs.map((tab, index) =>
        index === selectedIndex || keepMounted ? (
          <View key={tab.key ?? index} style={index === selectedIndex ? { flex: 1 } : { display: 'none' }}>
            {tab.props.children}
          </View>
        ) : null,
      )}
    </View>
  );
}
