/*
 * Connects the filter screen to the shared `filtersState` atom and to the technician list, and
 * leaves the drawing to `FiltersView`. A press goes through a rule from `filterRules` straight
 * into the atom, so choices take effect at once and stay when the user goes back without applying.
 * The apply step therefore only confirms and navigates. While mounted, the screen also hides the
 * offline banner's message, and while focused it handles the hardware back button.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FilterType } from '@/core/enums/sharedEnums';
import { ToastType } from '@/core/enums/sharedEnums';
import { logger } from '@/core/logging/logger';
import { makePage } from '@/core/paging/PageRequest';
import { useGlobalState } from '@/core/state/AppContext';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { errorCodeText } from '@/data/errorCodeText';
import { useTechnicianList } from '@/data/technicians/useTechnicianList';
import { useFailureToast } from '@/data/useFailureToast';
import { useHeldAnswer } from '@/data/useHeldAnswer';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { showToast } from '@/shared/services/showToast';
import { useSearchText } from '@/shared/timing/useSearchText';

import { filterSections, toggleDue, toggleFilterTechnician, toggleStatus } from './filterRules';
import { EMPTY_FILTERS, filtersState } from './filtersState';
import { FiltersView } from './FiltersView';

export interface FiltersParams {
  /** The route "Apply" opens; without one it goes back. */
  redirectTo?: string;
  filterBy: FilterType;
  openByDefault?: boolean;
}

/**
 * Built once outside the component, so each render passes the same page object to the list hook.
 */
const TECHNICIAN_PAGE = makePage(0, 500);

const failureText = (failure: unknown) => {
  logger.warn('Filter page error', failure);
  return errorCodeText(failure);
};

/** Job filters kept in `filtersState`; "Apply" confirms and opens the caller's route. */
export function Filters({ route }: { route: { params: FiltersParams } }) {
  const { redirectTo, filterBy, openByDefault = false } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useGlobalState();
  const [filters, setFilters] = useAtom(filtersState);
  const setBanner = useSetAtom(offlineMessageState);
  const [showTechniciansList, setShowTechniciansList] = useState(false);
  // Read at mount only: the section starts open when the route asks for it or states are already
  // chosen, and clearing the filters later does not fold it.
  const [showStatus, setShowStatus] = useState(() => openByDefault || filters.status.length > 0);
  const [search, setSearch] = useState('');
  const asked = useSearchText(search);

  // The request waits until the list is open and `asked` has caught up with the typed text. With
  // "ann" typed and `asked` still "an", it stays disabled, so half-typed words are not looked up.
  const list = useTechnicianList(
    user?.userAccount.serviceCompany?.id ?? '',
    { query: asked, page: TECHNICIAN_PAGE },
    { enabled: showTechniciansList && asked === search },
  );
  useFailureToast(list, true, failureText);
  const [technicians] = useHeldAnswer(list.data?.data, []);

  // The banner's message stays hidden while the screen shows, and comes back with a title after.
  useEffect(() => {
    // The updater form reads the banner as it is at that moment. Depending on the banner's value
    // instead would rerun this effect after its own write.
    setBanner((banner) => ({ ...banner, message: { ...banner.message, visible: false } }));
    return () =>
      setBanner((banner) => ({ ...banner, message: { ...banner.message, visible: !!banner.message.title } }));
  }, [setBanner]);

  // Without `useCallback` the listener would be removed and added again on every render. It is
  // held only during focus, so a screen opened on top keeps its own back handling.
  useFocusEffect(
    useCallback(() => {
      const stopBack = addHardwareBackListener(() => {
        navigation.goBack();
        // Marks the press as handled, so that the default back action does not follow this one.
        return true;
      });
      return stopBack;
    }, [navigation]),
  );

  // Writes no filters, since the toggles already have. An empty `redirectTo` goes back, like a
  // missing one.
  const apply = () => {
    showToast(ToastType.SUCCESS, t('Filters applied'));
    if (redirectTo) navigation.navigate(redirectTo);
    else navigation.goBack();
  };

  return (
    <FiltersView
      sections={filterSections(filterBy)}
      filters={filters}
      technicians={technicians}
      search={search}
      onSearch={setSearch}
      showTechniciansList={showTechniciansList}
      setShowTechniciansList={setShowTechniciansList}
      showStatus={showStatus}
      setShowStatus={setShowStatus}
      onToggleTechnician={(technician) => setFilters((held) => toggleFilterTechnician(held, technician))}
      onToggleStatus={(status) => setFilters((held) => toggleStatus(held, status))}
      onToggleDue={(due) => setFilters((held) => toggleDue(held, due))}
      onClear={() => setFilters(EMPTY_FILTERS)}
      onApply={apply}
    />
  );
}
