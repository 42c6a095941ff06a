/*
 * Splits the absences from the context into coming and past ones and lists one group at a time as
 * cards. The selected tab is stored together with the list it was chosen for, so the selection is
 * derived during render and needs no effect to reset it. The scroll view comes from the bottom
 * sheet library so that scrolling and dragging the sheet work together, which ties this component
 * to a place inside a `BottomSheet`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import { Tab } from '@/shared/kit/tabs/Tab';
import { TabBar } from '@/shared/kit/tabs/TabBar';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { HOLIDAY_COLORS } from '../holidayColors';
import { splitByEnd } from '../holidayRules';
import { useHolidaysContext } from '../HolidaysContext';
import { HolidayCard } from './HolidayCard';

/**
 * Returns a component instead of an element, so the tab bar can pass its own style in. The local
 * style comes last and its colour wins.
 */
function tabTitle(title: string) {
  return function TabTitle({ style }: { style: StyleProp<TextStyle> }) {
    return (
      <Text category="s1" style={[style, styles.tabTitle]}>
        {title}
      </Text>
    );
  };
}

export interface HolidayTabsProps {
  onOptions: (absence: TechnicianEventView) => void;
}

/** "Upcoming" and "History" of the context's absences; a new list selects "Upcoming" again. */
export function HolidayTabs({ onOptions }: HolidayTabsProps) {
  const { t } = useTranslation();
  const { holidays, shiftStart, shiftEnd } = useHolidaysContext();
  // A new list of absences selects "Upcoming" again.
  const [choice, setChoice] = useState({ holidays, selected: 0 });
  // If "History" is picked on list A, `choice` holds A and 1. When list B arrives the identities
  // differ, so this gives 0 in that very render, without first showing B under "History".
  const selected = choice.holidays === holidays ? choice.selected : 0;
  // Storing the current list with the index is what makes the choice valid; an index alone would
  // survive a new list.
  const setSelected = (index: number) => setChoice({ holidays, selected: index });
  // The current time is read only when the list changes. An absence that ends while the screen
  // stays open remains under "Upcoming" until a new list arrives.
  const { upcoming, history } = useMemo(() => splitByEnd(holidays, new Date()), [holidays]);
  const isHistory = selected === 1;
  const shown = isHistory ? history : upcoming;
  // Cards get the shift as a prop, so they need no access to the context themselves.
  const shift = { shiftStart, shiftEnd };
  return (
    <View style={styles.fill}>
      <TabBar selectedIndex={selected} onSelect={setSelected} indicatorStyle={styles.indicator}>
        <Tab title={tabTitle(t('Upcoming'))} testID="holidayTabUpcoming" />
        <Tab title={tabTitle(t('History'))} testID="holidayTabHistory" />
      </TabBar>
      <BottomSheetScrollView contentContainerStyle={styles.list} testID={isHistory ? 'historyList' : 'upcomingList'}>
        {shown.length === 0 ? (
          <Text category="p1" appearance="hint" style={styles.empty}>
            {t('No holidays found')}
          </Text>
        ) : (
          shown.map((absence, index) => (
            <HolidayCard
              key={absence.id}
              absence={absence}
              index={index}
              isHistory={isHistory}
              shift={shift}
              onOptions={onOptions}
            />
          ))
        )}
      </BottomSheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { backgroundColor: HOLIDAY_COLORS.tabIndicator },
  tabTitle: { color: COLORS.secondary },
  list: { paddingTop: 10, paddingBottom: 100, gap: spacing.sm },
  empty: { textAlign: 'center', marginTop: spacing.xxl },
});
