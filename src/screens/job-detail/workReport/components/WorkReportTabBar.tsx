/*
 * Draws the tab bar from a fixed table and reports taps by position. The parent owns the active
 * index, so a tap changes the highlight when the parent passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface WorkReportTabBarProps {
  /**
   * Position in `TABS`: 0 is the work report and 1 the checklist. Any other value highlights
   * neither tab.
   */
  activeIndex: number;
  onTabPress: (index: number) => void;
}

/**
 * The order here sets the index given to `onTabPress`, so moving an entry also changes what the
 * parent's indexes mean. Each title is both the translation key and the React key, and has to be
 * unique.
 */
const TABS = [
  { title: 'Work Report', icon: 'file-text-outline', testID: 'workReportTabId' },
  { title: 'Checklist', icon: 'list-outline', testID: 'checklistTabId' },
] as const;

/** The two tabs of the work report view. */
export function WorkReportTabBar({ activeIndex, onTabPress }: WorkReportTabBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((tab, index) => {
        // Decides the colours and the selected state announced to screen readers, so the two can't
        // disagree.
        const active = index === activeIndex;
        // The inactive tab is drawn darker than the tertiary grey, which is too faint to read on white.
        const color = active ? COLORS.white : COLORS.secondary;
        return (
          <Pressable
            key={tab.title}
            testID={tab.testID}
            role="tab"
            aria-selected={active}
            onPress={() => onTabPress(index)}
            style={({ pressed }) => [styles.tab, active && styles.active, pressed && styles.pressed]}
          >
            <Icon name={tab.icon} width={22} height={22} fill={color} />
            <Text style={[styles.title, { color }]}>{t(tab.title)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tabs have `flex: 1` and share the width equally, whatever the length of their translated
 * titles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.gray },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  active: { backgroundColor: COLORS.primary },
  pressed: { opacity: 0.7 },
  title: { marginLeft: 6, fontFamily: typography.primary.semiBold, fontSize: 14 },
});
