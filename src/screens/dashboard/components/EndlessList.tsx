/*
 * Combines a search field with a list that grows page by page, leaving the rows, the paging and
 * the search to its owner. Until loaded is true a spinner takes the place of the list. The field
 * sits outside that switch and stays mounted, so a new search does not interrupt typing.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, StyleSheet } from 'react-native';

import { SearchInput } from '@/shared/components/scheduling/SearchInput';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface EndlessListProps<T> {
  search: string;
  onSearch: (text: string) => void;
  rows: readonly T[];
  /**
   * Turning it false again unmounts the list, and with it the scroll position.
   */
  loaded: boolean;
  /**
   * Chooses the footer, a spinner or a plain gap, and does not hold back onEndReached.
   */
  hasMore: boolean;
  /**
   * Can be called when nothing more is to come or a page is already loading, so the owner has to
   * check both.
   */
  onEndReached: () => void;
  renderRow: (row: T, index: number) => ReactElement;
  /**
   * Must be unique among all loaded rows, not just within a page, since the pages end up in one
   * list.
   */
  keyOf: (row: T, index: number) => string;
  testID: string;
  /**
   * Found only once the list has replaced the first spinner.
   */
  listTestID?: string;
}

/** A search field over a list that asks its next page at the end, with a spinner while more can come. */
export function EndlessList<T>({
  search,
  onSearch,
  rows,
  loaded,
  hasMore,
  onEndReached,
  renderRow,
  keyOf,
  testID,
  listTestID,
}: EndlessListProps<T>) {
  // Needed for the spinners' labels. The threshold of 0 in the list below means the next page is
  // asked for at the very end, not some way ahead of it.
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <SearchInput searchQuery={search} onChangeText={onSearch} placeholder="Search Customer" />
      {loaded ? (
        <FlatList
          testID={listTestID}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderRow(item, index)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={
            hasMore ? (
              <View style={styles.footerSpinner}>
                <Spinner size="giant" color={COLORS.secondary} accessibilityLabel={t('Loading')} />
              </View>
            ) : (
              <View style={styles.footerGap} />
            )
          }
        />
      ) : (
        <View style={styles.firstSpinner}>
          <Spinner size="giant" color={COLORS.secondary} accessibilityLabel={t('Loading')} />
        </View>
      )}
    </View>
  );
}

/**
 * The gap keeps some room under the last row once the footer's spinner is gone.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    paddingTop: spacing.md,
  },
  listContent: { paddingBottom: spacing.xxl },
  footerSpinner: { paddingTop: spacing.lg, paddingBottom: spacing.lg, alignItems: 'center' },
  footerGap: { height: 32 },
  firstSpinner: { paddingTop: spacing.xxl, paddingBottom: spacing.xxl, alignItems: 'center' },
});
