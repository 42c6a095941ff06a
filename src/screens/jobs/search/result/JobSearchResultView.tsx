/*
 * Lays out the search bar above either a spinner or the result list, with all data and callbacks
 * coming from its parent. The bar stays outside that choice, so its input keeps text and focus
 * while results load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';

import { JobSearchResultList, type ResultCardRenderer } from './components/JobSearchResultList';

export interface JobSearchResultViewProps {
  searchBar: ReactNode;
  results: ServiceOrderView[];
  loading: boolean;
  loadingMore: boolean;
  onEndReached: () => void;
  /** One job's card (the screen gives the card that asks for its unit's open to-do). */
  renderCard: ResultCardRenderer;
}

export function JobSearchResultView({
  searchBar,
  results,
  loading,
  loadingMore,
  onEndReached,
  renderCard,
}: JobSearchResultViewProps) {
  // A new search (`loading` alone) replaces the list with the spinner. When `loadingMore` is also
  // true the list stays mounted, so the cards and the scroll position are kept while the next page
  // comes.
  return (
    <View testID="jobSearchResultScreen" style={styles.screen}>
      <View style={styles.bar}>{searchBar}</View>
      {loading && !loadingMore ? (
        <View style={styles.centre}>
          <Spinner color={COLORS.primary} testID="jobSearchLoading" />
        </View>
      ) : (
        <JobSearchResultList jobs={results} loading={loading} onEndReached={onEndReached} renderCard={renderCard} />
      )}
    </View>
  );
}

/**
 * `centre` takes the height left below the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  bar: { backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
