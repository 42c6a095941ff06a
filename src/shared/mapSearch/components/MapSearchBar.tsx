/*
 * Draws the map's search field, a dropdown of matches and the filter button. Typed text takes two
 * ways: units are matched here on each change, while jobs are looked up through the
 * `jobSuggestions` render prop once the text has settled, and that prop draws the bar by calling
 * back with what it found. Both ways end in the same dropdown, which shows a spinner, an empty
 * message or rows, plus a footer with the full count. Choosing a row or the footer closes the
 * dropdown and hands over to the owner's callback; the text stays in the field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  StyleSheet,
} from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { convertToText } from '@/core/jobs/textCase';
import { getJobType } from '@/core/labels/displayLabels';
import { elevatorStatusBGColorLocaleMap, elevatorStatusLocaleMap } from '@/core/labels/statusLabels';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import { Dot } from '@/shared/components/Dot';
import { NotificationIndicator } from '@/shared/components/NotificationIndicator';
import type { JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';
import { FilterIcon } from '@/shared/icons/set/FilterIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { hasActiveMapFilters } from '../mapFilterDot';
import type { UnitFilters } from '../mapItems';
import { MAP_SHADOW } from '../mapShadow';
import { MapViewMode } from '../MapViewMode';
import { unitMatches } from '../unitMatches';
import { useDebouncedText } from '../useDebouncedText';

/**
 * How long the text must rest before it is passed on for the job lookup.
 */
const SEARCH_DEBOUNCE_MS = 500;
/**
 * Limits the unit rows drawn, not the count in the footer.
 */
const UNIT_ROWS = 10;

/** A page of the jobs matching a search text, and how many match in all. */
export interface MapJobSuggestionList {
  /**
   * May hold fewer jobs than `total`; these are the rows of the dropdown.
   */
  data: ServiceOrderView[];
  total: number;
}

/** What is known of the jobs matching the settled search text. */
export interface MapSearchSuggestions {
  /**
   * While absent, the bar counts it as no jobs and a total of 0.
   */
  list?: MapJobSuggestionList;
  isFetching: boolean;
}

/**
 * Stands in when no `jobSuggestions` is given. As nothing is ever fetching, the job view goes from
 * the spinner to "No job found!" once the text has settled.
 */
const NO_SUGGESTIONS: MapSearchSuggestions = { isFetching: false };

export interface MapSearchBarProps {
  viewMode: MapViewMode;
  jobFilters: JobFilters;
  unitFilters: UnitFilters;
  /** The filter button: the owner opens the sheet of the view mode (`MapFilterSheets`). */
  onOpenFilters: () => void;
  /**
   * Called on each change, also when the field is cleared and when `initialSearchTerm` is put in.
   */
  onChangeText?: (text: string) => void;
  /**
   * Each new non-empty term replaces what is in the field, also after mounting. An empty term is
   * ignored, so it cannot be used to clear the field.
   */
  initialSearchTerm?: string;
  /**
   * False hides only the dropdown; typing, the callbacks and the job lookup go on as before.
   */
  showDropdownSearch?: boolean;
  /**
   * Loads the jobs matching the settled text (while `enabled`, the job view) and draws the bar with
   * them; without it the job view finds none.
   */
  jobSuggestions?: (
    search: { text: string; enabled: boolean },
    drawBar: (suggestions: MapSearchSuggestions) => ReactNode,
  ) => ReactNode;
  allUnits: readonly ElevatorView[];
  jobTypes: readonly JobTypeRecord[];
  onOpenJob: (job: ServiceOrderView) => void;
  onOpenUnit: (unit: ElevatorView) => void;
  /**
   * Gets the text as it stands in the field, which may be newer than the settled text the
   * suggestions were loaded for.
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
  // Kept apart from the text so that choosing a result can close the list while the text stays;
  // the next non-empty change opens it again.
  const [dropdown, setDropdown] = useState(false);
  const settled = useDebouncedText(text, SEARCH_DEBOUNCE_MS);
  // Uses the live text, not the settled one, because matching runs over units already at hand. Job
  // view skips the work, and the memo avoids matching again when only the dropdown opens or
  // closes.
  const units = useMemo(() => (jobView ? [] : unitMatches(props.allUnits, text)), [jobView, props.allUnits, text]);

  // The one way text gets into the field, whether typed or given by the owner, so state, callback
  // and dropdown stay in step. Clearing the field closes the dropdown.
  const change = (next: string) => {
    setText(next);
    props.onChangeText?.(next);
    setDropdown(next !== '');
  };
  // An effect event sees the latest `change` without being a dependency. If the effect depended on
  // `change`, which is new on each render, it would put the owner's term back over whatever the
  // user typed.
  const applySearchTerm = useEffectEvent((term: string) => change(term));
  useEffect(() => {
    // The owner's term goes in as if typed, also telling the owner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (initialSearchTerm) applySearchTerm(initialSearchTerm);
  }, [initialSearchTerm]);

  // The keyboard goes away first so that it does not stay up over the sheet the owner opens.
  const openFilters = () => {
    Keyboard.dismiss();
    props.onOpenFilters();
  };
  // Closes the dropdown before running the callback, so the list is not still open when the user
  // comes back to the map.
  const leave = (go: () => void) => {
    setDropdown(false);
    go();
  };

  // Only the filters of the current view mode count: chosen unit statuses do not light the dot in
  // job view, nor does a due date in unit view.
  const showDot = hasActiveMapFilters(viewMode, jobFilters, unitFilters);

  // Draws the whole bar for the given suggestions. It calls no hooks, so `jobSuggestions` can call
  // it from its own render without upsetting the hook order.
  const drawBar = (suggestions: MapSearchSuggestions) => {
    // Waiting for the text to settle counts as loading too, since the list at hand still belongs
    // to the older text. After typing "ab" into an empty field, `settled` is "" for 500 ms, and
    // the spinner shows instead of stale rows or a false "No job found!".
    const loading = jobView && text !== '' && (settled !== text || suggestions.isFetching);
    // An empty field drops the jobs at once, although `settled` may hold the old text a little
    // longer.
    const jobs = text === '' ? [] : (suggestions.list?.data ?? []);
    const total = text === '' ? 0 : (suggestions.list?.total ?? 0);
    const rows = jobView ? jobs : units.slice(0, UNIT_ROWS);
    // Zero hides the footer, so no outdated job total shows while loading. For units the count is
    // taken before the cut: 25 matches give 10 rows and "(25)".
    const footerCount = jobView ? (loading ? 0 : total) : units.length;
    return (
      <View style={styles.bar}>
        <View style={[styles.field, MAP_SHADOW]}>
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
              // The search key acts in job view only, and passes on an empty text as well. In unit
              // view it does nothing here.
              if (jobView) leave(() => props.onShowAllJobs(text));
            }}
            style={styles.input}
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
          <View testID="mapSearchDropdown" style={[styles.dropdown, MAP_SHADOW]}>
            <View style={{ height: 218 }}>
              {loading ? (
                <ActivityIndicator style={styles.spinner} color={COLORS.primary} />
              ) : rows.length === 0 ? (
                <Text style={styles.empty}>{t(jobView ? 'No job found!' : 'No unit found!')}</Text>
              ) : (
                <FlatList
                  data={rows as (ServiceOrderView | ElevatorView)[]}
                  keyExtractor={(item) => item.id}
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item }) =>
                    jobView ? (
                      <TouchableOpacity
                        testID="mapJobSuggestion"
                        style={styles.borderBLinePx4Py2}
                        onPress={() => leave(() => props.onOpenJob(item as ServiceOrderView))}
                      >
                        <Text style={styles.boldBlack}>
                          {getJobType({ name: (item as ServiceOrderView).type, allTypes: props.jobTypes }, t)}
                        </Text>
                        <Text numberOfLines={1} style={styles.smallBlack}>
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
                style={styles.showAll}
                onPress={() => leave(() => (jobView ? props.onShowAllJobs(text) : props.onShowAllUnits(text)))}
              >
                <Text style={styles.boldPrimaryText}>{`${t('Show all results')} (${footerCount})`}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  // The render prop gets the settled text, so jobs are not looked up on each keystroke. It is
  // called in unit view too, with `enabled` false, and must call `drawBar` there as well or no bar
  // appears.
  return props.jobSuggestions
    ? props.jobSuggestions({ text: settled, enabled: jobView }, drawBar)
    : drawBar(NO_SUGGESTIONS);
}

/**
 * One unit in the dropdown. The serial number line is left out when there is none, while the
 * address line is always drawn.
 */
function UnitRow({ unit, onPress }: { unit: ElevatorView; onPress: () => void }) {
  const { t } = useTranslation();
  const status = String(unit.status ?? '') as keyof typeof elevatorStatusBGColorLocaleMap;
  // The map gives the name of a colour, looked up in `COLORS` when drawn; without an entry the dot
  // is tertiary and the label blank.
  const colour = elevatorStatusBGColorLocaleMap[status];
  const label = elevatorStatusLocaleMap[status];
  return (
    <TouchableOpacity testID="mapUnitResult" style={styles.unitResult} onPress={onPress}>
      <View style={styles.rowCenterBetween}>
        <Text style={styles.boldBlack}>{t(convertToText(String(unit.category ?? '')))}</Text>
        <View style={styles.rowCenterGap1}>
          <Dot size={12} color={colour ? COLORS[colour] : COLORS.tertiary} />
          <Text style={styles.smallBlack}>{label ? t(label) : ''}</Text>
        </View>
      </View>
      {unit.serialNumber ? (
        <View style={styles.rowCenterGap1}>
          <MaterialIcons name="tag" size={14} color={COLORS.tertiary} />
          <Text style={styles.smallBlack}>{unit.serialNumber}</Text>
        </View>
      ) : null}
      <View style={styles.rowCenterGap1}>
        <MaterialIcons name="map" size={14} color={COLORS.tertiary} />
        <Text numberOfLines={2} style={styles.fillSmallBlack}>
          {unit.address?.fullName}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The dropdown is part of the normal layout, so the bar grows taller while it is open. The bar's
 * `zIndex` puts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 10, paddingLeft: spacing.lg, paddingRight: spacing.lg },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    backgroundColor: COLORS.white,
  },
  input: {
    height: 44,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    paddingLeft: spacing.sm,
    paddingRight: spacing.sm,
    color: COLORS.black,
  },
  dropdown: { marginTop: spacing.xs, borderRadius: 8, backgroundColor: COLORS.white },
  spinner: { paddingTop: spacing.xxl, paddingBottom: spacing.xxl },
  empty: {
    paddingTop: spacing.lg,
    paddingRight: spacing.lg,
    paddingBottom: spacing.lg,
    paddingLeft: spacing.lg,
    color: COLORS.black,
  },
  borderBLinePx4Py2: {
    borderBottomWidth: 1,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    borderColor: COLORS.lightGrayShade1,
  },
  boldBlack: { fontWeight: 'bold', color: COLORS.black },
  smallBlack: { fontSize: 10, lineHeight: 24, color: COLORS.black },
  showAll: {
    alignItems: 'center',
    borderTopWidth: 1,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    borderColor: COLORS.lightGrayShade1,
  },
  boldPrimaryText: { fontWeight: 'bold', color: COLORS.primary },
  unitResult: {
    gap: spacing.xs,
    borderBottomWidth: 1,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    borderColor: COLORS.lightGrayShade1,
  },
  rowCenterBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowCenterGap1: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  fillSmallBlack: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', fontSize: 10, lineHeight: 24, color: COLORS.black },
});
