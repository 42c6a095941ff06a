/*
 * Holds the state of the unit list screen and derives the shown units from it. All units come from
 * a context; the status filter and the search text are applied to them in memory, and the result
 * goes to `UnitListView`. The search bar is built here and passed down, and a ref lets it open the
 * filter sheets that the view renders.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UnitListParams } from '@/app/home/homeRoutes';
import { useAllUnitsContext } from '@/data/units/AllUnitsContext';
import type { MapFilterSheetsHandle } from '@/shared/mapSearch/components/MapFilterSheets';
import { MapSearchBar } from '@/shared/mapSearch/components/MapSearchBar';
import type { UnitFilters } from '@/shared/mapSearch/mapItems';
import { MapViewMode } from '@/shared/mapSearch/MapViewMode';

import { searchedUnits, unitsOfStatuses } from './unitListFilters';
import { UnitListView } from './UnitListView';

/**
 * Stand for the job side of the shared search bar, which this screen leaves out; defined once so
 * their identity does not change between renders.
 */
const NO_JOB_FILTERS = {};
const NO_TYPES: never[] = [];
const nothing = () => {};

export interface UnitListProps {
  route: { params?: UnitListParams };
}

/** The route "unit-list": the company's units, filtered in memory; a card opens its unit. */
export function UnitList({ route }: UnitListProps) {
  // Only seeds the search state on the first render; a later change of the route's params does not
  // replace what was typed.
  const initialSearchTerm = route.params?.searchTerm ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  // The browser's page title; the header itself shows none.
  useLayoutEffect(() => navigation.setOptions({ title: t('My Units'), headerTitle: '' }), [navigation, t]);
  const { allUnits, loading = false } = useAllUnitsContext();
  const [searchText, setSearchText] = useState(initialSearchTerm);
  // An empty object means no status is chosen, which keeps all units.
  const [unitFilters, setUnitFilters] = useState<UnitFilters>({});
  // Both filters must match: with status BROKEN and the text "leipzig", the search only looks
  // through the broken units. The memo avoids filtering again on renders that change none of the
  // three inputs.
  const units = useMemo(
    () => searchedUnits(unitsOfStatuses(allUnits, unitFilters), searchText),
    [allUnits, unitFilters, searchText],
  );
  // Null until the sheets are mounted, hence the optional call where the search bar opens them.
  const sheets = useRef<MapFilterSheetsHandle>(null);
  // A new function on each render, which the card list absorbs by keeping the latest one in a ref.
  const openUnit = (elevator: ElevatorView) => navigation.navigate('units', { elevator });
  return (
    <UnitListView
      units={units}
      loading={loading}
      unitFilters={unitFilters}
      filterSheetsRef={sheets}
      searchBar={
        <MapSearchBar
          viewMode={MapViewMode.UNIT_VIEW}
          jobFilters={NO_JOB_FILTERS}
          unitFilters={unitFilters}
          onOpenFilters={() => sheets.current?.open(MapViewMode.UNIT_VIEW)}
          onChangeText={setSearchText}
          initialSearchTerm={initialSearchTerm}
          showDropdownSearch={false}
          allUnits={allUnits}
          jobTypes={NO_TYPES}
          onOpenJob={nothing}
          onOpenUnit={openUnit}
          onShowAllJobs={nothing}
          onShowAllUnits={nothing}
        />
      }
      onUnitFilters={setUnitFilters}
      onOpenUnit={openUnit}
    />
  );
}
