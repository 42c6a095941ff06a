/*
 * Lets the user search the map's jobs or units by text and pick a result from a dropdown. Typed
 * text goes into one state and straight on to the owner. In job view the settled text drives a
 * query for suggestions, while in unit view the list passed in by the owner is matched without
 * that delay. Both paths end in the same rows and footer count, so one panel serves either view.
 * Picking a row or the footer closes the panel first and then leaves the rest to the owner's
 * callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { convertToText } from '@/core/jobs/textCase';
import { getJobType } from '@/core/labels/displayLabels';
import { elevatorStatusBGColorLocaleMap, elevatorStatusLocaleMap } from '@/core/labels/statusLabels';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { useMapJobSuggestions } from '@/data/mapJobs/useMapJobSuggestions';
import { useFailureToast } from '@/data/useFailureToast';
import { Dot } from '@/shared/components/Dot';
import { NotificationIndicator } from '@/shared/components/NotificationIndicator';
import { FilterIcon } from '@/shared/icons/set/FilterIcon';
import type { JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

import { hasActiveMapFilters } from '../mapFilterDot';
import type { UnitFilters } from '../mapItems';
import { MapViewMode } from '../MapViewMode';
import { unitMatches } from '../unitMatches';
import { useDebouncedText } from '../useDebouncedText';
import { MAP_SHADOW } from '../mapShadow';

/**
 * Wait before the job query follows the text. Unit matching does not use it.
 */
const SEARCH_DEBOUNCE_MS = 500;
/**
 * Limits the unit rows drawn in the dropdown, not the number shown in its footer.
 */
const UNIT_ROWS = 10;

export interface MapSearchBarProps {
  viewMode: MapViewMode;
  jobFilters: JobFilters;
  unitFilters: UnitFilters;
  /** The filter button: the owner opens the sheet of the view mode (`MapFilterSheets`). */
  onOpenFilters: () => void;
  /**
   * Gets each edit undebounced, including the empty text when the field is cleared, and also a
   * term that came in through `initialSearchTerm`.
   */
  onChangeText?: (text: string) => void;
  /**
   * Applied after mounting and again whenever it changes to another non-empty value. Changing it
   * to an empty one leaves the typed text in place.
   */
  initialSearchTerm?: string;
  /**
   * False hides the result panel alone: typing still reports to the owner and still runs the
   * search.
   */
  showDropdownSearch?: boolean;
  serviceCompanyId: string;
  allUnits: readonly ElevatorView[];
  jobTypes: readonly JobTypeRecord[];
  onOpenJob: (job: ServiceOrderView) => void;
  onOpenUnit: (unit: ElevatorView) => void;
  /**
   * Receives the text as it stands in the field, which may be ahead of the debounced one. The same
   * holds for `onShowAllUnits`.
   */
  onShowAllJobs: (text: string) => void;
  onShowAllUnits: (text: string) => void;
}

/** The map's search field with its results and its filter button. */
export function MapSearchBar(props: MapSearchBarProps) {
  const { viewMode, jobFilters, unitFilters, initialSearchTerm = '', showDropdownSearch = true } = props;
  const { t } = useTranslation();
  const jobView = viewMode === MapViewMode.JOB_VIEW;
  const [text, setText] = useState('');
  // Kept apart from `text` so that the panel can close after a choice while the field keeps its
  // words.
  const [dropdown, setDropdown] = useState(false);
  const settled = useDebouncedText(text, SEARCH_DEBOUNCE_MS);
  // Queried with the settled text, not the typed one, so a new search does not start on each key
  // press. The rows and the count ignore this answer in unit view.
  const suggestions = useMapJobSuggestions(props.serviceCompanyId, settled, jobView);
  useFailureToast(suggestions, jobView);
  // A thrown failure keeps what was shown.
  const [held, setHeld] = useState<{ data: ServiceOrderView[]; total: number }>();
  // Sets state during rendering, so React renders again at once with the new value. The comparison
  // by reference ends this after one extra pass; it relies on `data` staying the same object
  // between renders, and without it the component would loop.
  if (suggestions.data && suggestions.data !== held) setHeld(suggestions.data);
  const shownSuggestions = suggestions.data ?? held;
  // The first half covers the gap before the query knows the new text: with "lift" typed and "lif"
  // settled, nothing may be fetching yet, but the suggestions at hand belong to the older text.
  // The second half covers the request itself.
  const loading = jobView && text !== '' && (settled !== text || suggestions.isFetching);
  // An emptied field has to cut off the results here, since `held` may still carry the answer to
  // an earlier search.
  const jobs = text === '' ? [] : (shownSuggestions?.data ?? []);
  const total = text === '' ? 0 : (shownSuggestions?.total ?? 0);
  // Keeps the full match list and leaves the cut to `rows`, because the footer counts every match.
  // The memo spares a new pass over the units when something else causes a render.
  const units = useMemo(() => (jobView ? [] : unitMatches(props.allUnits, text)), [jobView, props.allUnits, text]);

  // Single entry point for typed text and the owner's term. Typing again reopens a panel that
  // `leave` has closed, and clearing the field closes it.
  const change = (next: string) => {
    setText(next);
    props.onChangeText?.(next);
    setDropdown(next !== '');
  };
  // An effect event sees the latest `change` and props without being a dependency. If `change`
  // were listed in the effect instead, its new identity on each render would apply the term again
  // and overwrite what the user typed since.
  const applySearchTerm = useEffectEvent((term: string) => change(term));
  useEffect(() => {
    // The owner's term goes in as if typed, also telling the owner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (initialSearchTerm) applySearchTerm(initialSearchTerm);
  }, [initialSearchTerm]);

  // Puts the keyboard away before the owner is called, so it does not stay up over what opens
  // next. Text and dropdown are left as they are.
  const openFilters = () => {
    Keyboard.dismiss();
    props.onOpenFilters();
  };
  // Closes the panel before running the callback, so it is not still open when the user comes back
  // to the map. The text is kept.
  const leave = (go: () => void) => {
    setDropdown(false);
    go();
  };

  const showDot = hasActiveMapFilters(viewMode, jobFilters, unitFilters);
  const rows = jobView ? jobs : units.slice(0, UNIT_ROWS);
  // Counts the matches, not the rows: 37 matching units give 10 rows and "(37)". For jobs it is
  // the total reported with the suggestions, held at 0 while loading so that the footer does not
  // show an outdated number.
  const footerCount = jobView ? (loading ? 0 : total) : units.length;

  return (
    <View style={tw`z-10 px-4`}>
      <View style={[tw`flex-row items-center rounded-lg bg-white px-3`, MAP_SHADOW]}>
        <MaterialIcons name="search" size={22} color={COLORS.tertiary} />
        <TextInput
          testID="mapSearchInput"
          accessibilityLabel={t('Search')}
          maxLength={MAX_SEARCH_TEXT_LENGTH}
          placeholder={t('Search')}
          placeholderTextColor={COLORS.tertiary}
          returnKeyType="search"
          value={text}
          onChangeText={change}
          onSubmitEditing={() => {
            // The keyboard's search key acts like the footer in job view. In unit view it does
            // nothing here, as the matches are already listed.
            if (jobView) leave(() => props.onShowAllJobs(text));
          }}
          style={tw`h-11 flex-1 px-2 text-black`}
        />
        <TouchableOpacity
          testID="mapFilterButton"
          accessibilityRole="button"
          accessibilityLabel={t('Filters')}
          onPress={openFilters}
        >
          <FilterIcon width={22} height={22} color={COLORS.primary} />
          {showDot ? <NotificationIndicator top={-2} right={-2} /> : null}
        </TouchableOpacity>
      </View>
      {dropdown && showDropdownSearch ? (
        <View testID="mapSearchDropdown" style={[tw`mt-1 rounded-lg bg-white`, MAP_SHADOW]}>
          <View style={{ height: 218 }}>
            {loading ? (
              <ActivityIndicator style={tw`py-6`} color={COLORS.primary} />
            ) : rows.length === 0 ? (
              <Text style={tw`p-4 text-black`}>{t(jobView ? 'No job found!' : 'No unit found!')}</Text>
            ) : (
              <FlatList
                data={rows as (ServiceOrderView | ElevatorView)[]}
                keyExtractor={(item) => item.id}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) =>
                  jobView ? (
                    <TouchableOpacity
                      testID="mapJobSuggestion"
                      style={tw`border-b border-lightGrayShade1 px-4 py-2`}
                      onPress={() => leave(() => props.onOpenJob(item as ServiceOrderView))}
                    >
                      <Text style={tw`font-bold text-black`}>
                        {getJobType({ name: (item as ServiceOrderView).type, allTypes: props.jobTypes }, t)}
                      </Text>
                      <Text numberOfLines={1} style={tw`text-xs text-black`}>
                        {(item as ServiceOrderView).elevator?.address?.fullName}
                      </Text>
                    </TouchableOpacity>
                  ) : (
                    <UnitRow
                      unit={item as ElevatorView}
                      onPress={() => leave(() => props.onOpenUnit(item as ElevatorView))}
                    />
                  )
                }
              />
            )}
          </View>
          {footerCount > 0 ? (
            <TouchableOpacity
              testID="mapSearchShowAll"
              style={tw`items-center border-t border-lightGrayShade1 py-3`}
              onPress={() => leave(() => (jobView ? props.onShowAllJobs(text) : props.onShowAllUnits(text)))}
            >
              <Text style={tw`font-bold text-primary`}>{`${t('Show all results')} (${footerCount})`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function UnitRow({ unit, onPress }: { unit: ElevatorView; onPress: () => void }) {
  const { t } = useTranslation();
  // A unit without a status ends up as an empty key. The cast just satisfies the lookup type, so
  // both maps can still give undefined; the row then falls back to the tertiary colour and a blank
  // label.
  const status = String(unit.status ?? '') as keyof typeof elevatorStatusBGColorLocaleMap;
  const colour = elevatorStatusBGColorLocaleMap[status];
  const label = elevatorStatusLocaleMap[status];
  return (
    <TouchableOpacity
      testID="mapUnitResult"
      style={tw`gap-1 border-b border-lightGrayShade1 px-4 py-2`}
      onPress={onPress}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`font-bold text-black`}>{t(convertToText(String(unit.category ?? '')))}</Text>
        <View style={tw`flex-row items-center gap-1`}>
          <Dot size={12} color={colour ? COLORS[colour] : COLORS.tertiary} />
          <Text style={tw`text-xs text-black`}>{label ? t(label) : ''}</Text>
        </View>
      </View>
      {unit.serialNumber ? (
        <View style={tw`flex-row items-center gap-1`}>
          <MaterialIcons name="tag" size={14} color={COLORS.tertiary} />
          <Text style={tw`text-xs text-black`}>{unit.serialNumber}</Text>
        </View>
      ) : null}
      <View style={tw`flex-row items-center gap-1`}>
        <MaterialIcons name="map" size={14} color={COLORS.tertiary} />
        <Text numberOfLines={2} style={tw`flex-1 text-xs text-black`}>
          {unit.address?.fullName}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
