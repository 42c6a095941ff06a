/*
 * Shows tabs over swipeable pages, fully controlled by the parent. A press on a tab and a swipe
 * both report an index through the same callback, and the new page is drawn once the parent hands
 * that index back.
 */
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { COLORS } from '@/shared/styles/colors';

import { TabButton } from './TabButton';

export interface TabbedViewOption {
  /**
   * A translation key, not finished text.
   */
  label: string;
  /**
   * Must be unique among the options: it is the route key, the React key and the stem of the test
   * id, so "open" gives "openTabId".
   */
  value: string;
  component: ReactNode;
  chipText?: string | number;
}

export interface TabbedViewProps {
  options: readonly TabbedViewOption[];
  selectedIndex: number;
  onChangeIndex: (index: number) => void;
}

/** Swipeable pages under a row of tab buttons, one per option. */
export function TabbedView({ options, selectedIndex, onChangeIndex }: TabbedViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Rebuilt only for a new index or options array; a caller that builds the array inline gets a
  // new state at each draw.
  const navigationState = useMemo(
    () => ({ index: selectedIndex, routes: options.map((option) => ({ key: option.value })) }),
    [selectedIndex, options],
  );
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onChangeIndex}
      initialLayout={{ width }}
      // Only the shown page is drawn: a page out of view stays out of the focus order too.
      renderScene={({ route }) =>
        route.key === options[selectedIndex]?.value ? (options[selectedIndex]?.component ?? null) : null
      }
      renderTabBar={() => (
        <View style={styles.bar} accessibilityRole="tablist">
          {options.map((option, index) => (
            <TabButton
              key={option.value}
              testID={`${option.value}TabId`}
              active={index === selectedIndex}
              onPress={() => onChangeIndex(index)}
              chipText={option.chipText}
            >
              {t(option.label)}
            </TabButton>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.white },
});
