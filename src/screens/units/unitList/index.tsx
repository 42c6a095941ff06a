import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UnitListParams } from '@/app/home/homeRoutes';
import { useAllUnitsContext } from '@/app/units/AllUnitsContext';
import { useGlobalState } from '@/core/state/AppContext';
import type { UnitFilters } from '@/screens/map';

import { searchedUnits, unitsOfStatuses } from './unitListFilters';
import { UnitListView } from './UnitListView';

export interface UnitListProps {
  route: { params?: UnitListParams };
}

/** The route "unit-list": the company's units, filtered in memory; a card opens its unit. */
export function UnitList({ route }: UnitListProps) {
  const initialSearchTerm = route.params?.searchTerm ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  // The browser's page title; the header itself shows none.
  useLayoutEffect(() => navigation.setOptions({ title: t('My Units'), headerTitle: '' }), [navigation, t]);
  const { user } = useGlobalState();
  const { allUnits, loading = false } = useAllUnitsContext();
  const [searchText, setSearchText] = useState(initialSearchTerm);
  const [unitFilters, setUnitFilters] = useState<UnitFilters>({});
  const units = useMemo(
    () => searchedUnits(unitsOfStatuses(allUnits, unitFilters), searchText),
    [allUnits, unitFilters, searchText],
  );
  return (
    <UnitListView
      initialSearchTerm={initialSearchTerm}
      units={units}
      allUnits={allUnits}
      loading={loading}
      unitFilters={unitFilters}
      serviceCompanyId={user?.userAccount?.serviceCompany?.id ?? ''}
      onSearchText={setSearchText}
      onUnitFilters={setUnitFilters}
      onOpenUnit={(elevator) => navigation.navigate('units', { elevator })}
    />
  );
}
