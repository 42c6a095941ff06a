import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { COLORS } from '@/shared/styles/colors';

import { AllJobsList, type AllJobsListProps } from './components/AllJobsList';

export interface AllJobsViewProps extends AllJobsListProps {
  /** The job search bar above the list. */
  searchBar: ReactNode;
}

/** The company's jobs page by page under the search bar; the offline notice in their place offline. */
export function AllJobsView({ searchBar, ...list }: AllJobsViewProps) {
  return (
    <View testID="allJobsScreenId" style={styles.screen}>
      <OfflineWrapper isFullOffline>
        <View style={styles.bar}>{searchBar}</View>
        <AllJobsList {...list} />
      </OfflineWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  bar: { backgroundColor: COLORS.white },
});
