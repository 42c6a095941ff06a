import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { MapFilterSheets, type MapFilterSheetsHandle } from '@/screens/map/components/MapFilterSheets';
import { dialNumber, openNativeMap } from '@/core/files/handOff';
import { MapPreviewCard } from '@/screens/map/components/MapPreviewCard';
import { MapSearchBar } from '@/screens/map/components/MapSearchBar';
import { positionOf, type UnitFilters } from '@/screens/map/mapItems';
import { MapViewMode } from '@/screens/map/MapViewMode';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface UnitListViewProps {
  initialSearchTerm: string;
  units: readonly ElevatorView[];
  allUnits: readonly ElevatorView[];
  loading: boolean;
  unitFilters: UnitFilters;
  serviceCompanyId: string;
  onSearchText: (text: string) => void;
  onUnitFilters: (filters: UnitFilters) => void;
  onOpenUnit: (unit: ElevatorView) => void;
}

const NO_JOB_FILTERS = {};
const NO_TYPES: never[] = [];
const nothing = () => {};

/** All units as cards under the search field and the status filter. */
export function UnitListView(props: UnitListViewProps) {
  const { t } = useTranslation();
  const sheets = useRef<MapFilterSheetsHandle>(null);
  return (
    <OfflineWrapper isFullOffline>
      <View testID="unitListScreenId" style={styles.screen}>
        <View style={styles.search}>
          <MapSearchBar
            viewMode={MapViewMode.UNIT_VIEW}
            jobFilters={NO_JOB_FILTERS}
            unitFilters={props.unitFilters}
            onOpenFilters={() => sheets.current?.open(MapViewMode.UNIT_VIEW)}
            onChangeText={props.onSearchText}
            initialSearchTerm={props.initialSearchTerm}
            showDropdownSearch={false}
            serviceCompanyId={props.serviceCompanyId}
            allUnits={props.allUnits}
            jobTypes={NO_TYPES}
            onOpenJob={nothing}
            onOpenUnit={props.onOpenUnit}
            onShowAllJobs={nothing}
            onShowAllUnits={nothing}
          />
        </View>
        {props.loading ? (
          <ActivityIndicator style={styles.loader} color={COLORS.primary} />
        ) : props.units.length === 0 ? (
          <View testID="emptyUnitListViewId">
            <EmptyScreen content={t('We could not find suitable units')} />
          </View>
        ) : (
          <FlatList
            testID="unitListViewId"
            data={props.units as ElevatorView[]}
            keyExtractor={(unit, index) => `${unit.id}-${index}`}
            showsVerticalScrollIndicator={false}
            persistentScrollbar
            onScrollBeginDrag={() => Keyboard.dismiss()}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => {
              const position = positionOf(item, MapViewMode.UNIT_VIEW);
              const phone = item.propertyOwner?.contact?.phone;
              return (
                <MapPreviewCard
                  viewMode={MapViewMode.UNIT_VIEW}
                  data={item}
                  onOpen={() => props.onOpenUnit(item)}
                  onNavigate={position ? () => openNativeMap(undefined, position, t) : undefined}
                  onCall={phone ? () => dialNumber(phone) : undefined}
                  style={styles.card}
                />
              );
            }}
          />
        )}
        <MapFilterSheets
          ref={sheets}
          jobFilters={NO_JOB_FILTERS}
          unitFilters={props.unitFilters}
          onFilter={nothing}
          onUnitFilter={props.onUnitFilters}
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
  list: { paddingHorizontal: spacing.lg, paddingBottom: 50 },
  card: { marginVertical: 6 },
});
