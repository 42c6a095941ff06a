import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { SearchInput } from '@/shared/components/scheduling/SearchInput';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { tw } from '@/shared/styles/tw';
import { COLORS } from '@/shared/styles/colors';

export interface EndlessListProps<T> {
  search: string;
  onSearch: (text: string) => void;
  rows: readonly T[];
  loaded: boolean;
  hasMore: boolean;
  onEndReached: () => void;
  renderRow: (row: T, index: number) => ReactElement;
  keyOf: (row: T, index: number) => string;
  testID: string;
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
  const { t } = useTranslation();
  return (
    <View style={tw`flex-1 px-4 pt-3`} testID={testID}>
      <SearchInput searchQuery={search} onChangeText={onSearch} placeholder="Search Customer" />
      {loaded ? (
        <FlatList
          testID={listTestID}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderRow(item, index)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0}
          contentContainerStyle={tw`pb-6`}
          ListFooterComponent={
            hasMore ? (
              <View style={tw`py-4 items-center`}>
                <Spinner size="giant" color={COLORS.secondary} accessibilityLabel={t('Loading')} />
              </View>
            ) : (
              <View style={tw`h-8`} />
            )
          }
        />
      ) : (
        <View style={tw`py-6 items-center`}>
          <Spinner size="giant" color={COLORS.secondary} accessibilityLabel={t('Loading')} />
        </View>
      )}
    </View>
  );
}
