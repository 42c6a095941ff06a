/*
 * Lays out the unit list screen without keeping state of its own: units, loading flag and filters
 * come in as props, and the user's choices go out through callbacks. The search field and the
 * filter sheets stay mounted around a middle part that shows a spinner, an empty text or the
 * cards.
 */
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { MapFilterSheets, type MapFilterSheetsHandle } from '@/shared/mapSearch/components/MapFilterSheets';
import type { UnitFilters } from '@/shared/mapSearch/mapItems';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { UnitCardList } from './components/UnitCardList';

export interface UnitListViewProps {
  units: readonly ElevatorView[];
  loading: boolean;
  unitFilters: UnitFilters;
  /** The search field; it opens the status filter through `filterSheetsRef`. */
  searchBar: ReactNode;
  /**
   * Handed on to `MapFilterSheets`, so that the parent can open the sheets from its search field.
   */
  filterSheetsRef: Ref<MapFilterSheetsHandle>;
  /**
   * Receives the chosen filters; the parent must pass them back as `unitFilters` for them to show.
   */
  onUnitFilters: (filters: UnitFilters) => void;
  onOpenUnit: (unit: ElevatorView) => void;
}

/**
 * The filter sheets also take job props, which this screen has no use for. Constants outside the
 * component keep the same identity on every render.
 */
const NO_JOB_FILTERS = {};
const NO_TYPES: never[] = [];
const nothing = () => {};

/** All units as cards under the search field and the status filter. */
export function UnitListView({
  units,
  loading,
  unitFilters,
  searchBar,
  filterSheetsRef,
  onUnitFilters,
  onOpenUnit,
}: UnitListViewProps) {
  const { t } = useTranslation();
  // Loading is tested before emptiness, so an empty array during the load shows the spinner and
  // not the "no units" text. The sheets stand outside that choice, which keeps their ref attached
  // while the middle part changes.
  return (
    <OfflineWrapper isFullOffline>
      <View testID="unitListScreenId" style={styles.screen}>
        <View style={styles.search}>{searchBar}</View>
        {loading ? (
          <ActivityIndicator style={styles.loader} color={COLORS.primary} />
        ) : units.length === 0 ? (
          <View testID="emptyUnitListViewId">
            <EmptyScreen content={t('We could not find suitable units')} />
          </View>
        ) : (
          <UnitCardList units={units} onOpenUnit={onOpenUnit} />
        )}
        <MapFilterSheets
          ref={filterSheetsRef}
          jobFilters={NO_JOB_FILTERS}
          unitFilters={unitFilters}
          onFilter={nothing}
          onUnitFilter={onUnitFilters}
          jobTypes={NO_TYPES}
          currentJobTypes={NO_TYPES}
        />
      </View>
    </OfflineWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  search: { paddingTop: spacing.md },
  loader: { paddingVertical: spacing.xl },
});
