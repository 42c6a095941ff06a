/*
 * Draws the tab bar from its props alone, apart from the safe-area inset. The caller chooses the
 * tabs, their order, the highlighted one and the translated titles; a press only reports its route
 * through `onPress`. Icons and test identifiers are looked up by route, so the same row serves any
 * subset of the tabs.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WordFitText } from '@/shared/components/WordFitText';
import type { IconProps } from '@/shared/icons/IconProps';
import { Text, TEXT_CATEGORIES } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import { DashboardTabIcon } from './icons/DashboardTabIcon';
import { HomeTabIcon } from './icons/HomeTabIcon';
import { MapTabIcon } from './icons/MapTabIcon';
import { UnionTabIcon } from './icons/UnionTabIcon';
import { TAB_LABELS, type TabRoute } from './tabRoutes';
import { TAB_ROW_PLATFORM_STYLE } from './tabRowPlatformStyle';

/**
 * Typed as a full record, so a route added to `TabRoute` does not compile until it has an icon
 * here.
 */
const ICONS: Readonly<Record<TabRoute, ComponentType<IconProps>>> = {
  home: HomeTabIcon,
  'my-job-list-page': DashboardTabIcon,
  'my-area': MapTabIcon,
  'all-jobs': UnionTabIcon,
};

const ICON_SIZE = 24;

export interface TabRowViewProps {
  tabs: readonly TabRoute[];
  /**
   * Undefined, or a route that is not in `tabs`, leaves every tab unselected.
   */
  highlighted: TabRoute | undefined;
  /** Draws a line above the highlighted tab. */
  showIndicator: boolean;
  /** Titles already translated, by route. */
  titles: Readonly<Record<TabRoute, string>>;
  onPress: (route: TabRoute) => void;
}

/** The row of tabs at the bottom of the screen. */
export function TabRowView({ tabs, highlighted, showIndicator, titles, onPress }: TabRowViewProps) {
  // The bottom inset becomes padding inside the row, so its background reaches the screen edge
  // while the tabs stay above the system's area.
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.row, TAB_ROW_PLATFORM_STYLE, { paddingBottom: insets.bottom }]}>
      {tabs.map((route) => {
        // Decides the icon colour, the accessibility state and, together with `showIndicator`, the
        // line above the tab.
        const selected = route === highlighted;
        const TabIcon = ICONS[route];
        return (
          <Pressable
            key={route}
            testID={TAB_LABELS[route].testID}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onPress(route)}
            style={styles.tab}
          >
            <View style={[styles.indicator, showIndicator && selected ? styles.indicatorShown : null]} />
            <TabIcon width={ICON_SIZE} height={ICON_SIZE} color={selected ? COLORS.skyBlue : COLORS.tertiary} />
            <WordFitText
              as={Text}
              category="c2"
              fontSize={TITLE_SIZE}
              lineHeight={TITLE_LINE}
              style={styles.title}
              containerStyle={styles.titleBox}
            >
              {titles[route]}
            </WordFitText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its 3 points of height and 6 of margin on every tab and only gains a colour
 * when shown, so icons do not jump as the selection moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.primary,
    boxShadow: `0 -2px 8px ${SCREEN_COLORS.blackTransparent25}`,
  },
  tab: { flex: 1, alignItems: 'center', paddingBottom: spacing.sm, gap: spacing.xxs },
  indicator: { alignSelf: 'stretch', height: 3, marginBottom: 6, marginHorizontal: spacing.md, borderRadius: 2 },
  indicatorShown: { backgroundColor: COLORS.skyBlue },
  // A long title wraps between its words, and shrinks when one word alone is too wide.
  titleBox: { alignSelf: 'stretch', paddingHorizontal: spacing.xxs },
  title: { color: COLORS.white, textAlign: 'center' },
});

/**
 * Skips the category's first entry and takes its size and line height. Being set below the
 * component is fine, since it is read only at render, after the module has run.
 */
const [, TITLE_SIZE, TITLE_LINE] = TEXT_CATEGORIES.c2;
