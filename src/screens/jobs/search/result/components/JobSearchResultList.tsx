/*
 * Shows the found jobs as a scrolling list with one row per due day. The flat job array is grouped
 * by `resultGroups`, and each group becomes a row whose cards are drawn by the caller's
 * `renderCard`, so the list knows nothing about what a card holds or does when pressed. Paging is
 * also left to the caller: the list only reports that its end is near and shows a spinner below
 * the rows when told that more is loading.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { resultGroups, type ResultGroup } from '../searchResultRules';

/** One result's card, with the spacing it takes in its day's row. */
export type ResultCardRenderer = (
  job: ServiceOrderView,
  containerStyle: StyleProp<ViewStyle> | undefined,
) => ReactElement;

/**
 * `jobs` holds the results of all pages so far, not just the newest page, because the grouping
 * starts afresh from the whole array.
 */
export interface JobSearchResultListProps {
  jobs: ServiceOrderView[];
  onEndReached: () => void;
  loading?: boolean;
  renderCard: ResultCardRenderer;
}

const SPACING = 10;

/** The results as one row per due day: the day on the left, its cards on the right. */
export function JobSearchResultList({ jobs, onEndReached, loading = false, renderCard }: JobSearchResultListProps) {
  // Regroups only when the array itself is replaced, so callers must pass a new array instead of
  // pushing into the old one.
  const groups = useMemo(() => resultGroups(jobs), [jobs]);
  // Only the second and later cards of a day get the top margin: with three cards, index 0 gets
  // undefined and indexes 1 and 2 get 10.
  const renderItem = ({ item }: { item: ResultGroup }) => (
    <View style={styles.row} testID={`resultDay-${item.key}`}>
      <View style={styles.day}>
        <Text style={styles.month}>{item.month}</Text>
        <Text style={styles.dayNumber}>{item.day}</Text>
      </View>
      <View style={styles.cards}>
        {item.jobs.map((job, index) => renderCard(job, index > 0 ? styles.spaced : undefined))}
      </View>
    </View>
  );
  // The end threshold of 0.3 is a fraction of the visible list height, so the next page is
  // requested before the last row is reached. The footer spinner also needs at least one job,
  // which keeps it out of a first load.
  return (
    <FlashList
      testID="jobSearchResultList"
      data={groups}
      keyExtractor={(group) => group.key}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        loading && jobs.length > 0 ? (
          <View style={styles.footer}>
            <Spinner color={COLORS.primary} testID="jobSearchLoadingMore" />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING },
  row: { flexDirection: 'row', marginBottom: SPACING },
  day: { width: 48, alignItems: 'center', paddingTop: spacing.xs },
  month: { fontFamily: typography.aventa.semiBold, fontSize: 13, color: COLORS.darkBlue },
  dayNumber: { fontFamily: typography.aventa.bold, fontSize: 20, color: COLORS.primary },
  cards: { flex: 1 },
  spaced: { marginTop: SPACING },
  footer: { paddingVertical: spacing.lg, alignItems: 'center' },
});
