/*
 * Holds the state of the map tab and hands finished pins, card, search bar and sheets to
 * MapAreaView. The view mode decides whether units or jobs fill one list of items, and pins,
 * selection, labels and card all refer to that list by index. The map is moved through a ref: to
 * the device when its position is known, otherwise to the first item that has a place. To-dos are
 * looked up for the selected card or for the "My day" entries, depending on the quick filter.
 */
import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type LayoutChangeEvent } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { JobMapQuickFilter, UnitMapQuickFilter } from '@/core/constants/mapQuickFilters';
import { dialNumber, openNativeMap } from '@/core/files/handOff';
import { getDefaultUnitMapLocation } from '@/core/files/places';
import { elevatorStatusBGColorLocaleMap, statusBGColorLocaleMap } from '@/core/labels/statusLabels';
import { isContractorOrTechnician } from '@/core/paging/userRecords';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { geoLocationService } from '@/data/device/deviceServices';
import { useMapJobs } from '@/data/mapJobs/useMapJobs';
import { useUnitOpenTodo } from '@/data/tasks/useUnitOpenTodo';
import { useUnitsOpenTodos } from '@/data/tasks/useUnitsOpenTodos';
import { useAllUnitsContext } from '@/data/units/AllUnitsContext';
import { useFailureToast } from '@/data/useFailureToast';
import type { ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { ElevatorMapPin } from '@/shared/icons/set/ElevatorMapPin';
import { useLocationContext } from '@/shared/location/LocationContext';
import { MapFilterSheets, type MapFilterSheetsHandle } from '@/shared/mapSearch/components/MapFilterSheets';
import { MapPreviewCard } from '@/shared/mapSearch/components/MapPreviewCard';
import { MapSearchBar } from '@/shared/mapSearch/components/MapSearchBar';
import {
  firstItemPosition,
  pinsOf,
  positionOf,
  shownUnits,
  type MapPin,
  type UnitFilters,
} from '@/shared/mapSearch/mapItems';
import { MapViewMode } from '@/shared/mapSearch/MapViewMode';
import { COLORS } from '@/shared/styles/colors';

import { JobMapPin } from './components/JobMapPin';
import type { MapCanvasHandle } from './components/MapCanvas/mapCanvasTypes';
import { MapJobSuggestions } from './components/MapJobSuggestions';
import { MyDaySheet } from './components/MyDaySheet';
import { MapAreaView } from './MapAreaView';
import { LOCATE_ME_BOTTOM, MAP_DEFAULT_JOB_STATUSES, MAP_DELTAS, MAP_MOVE_MS, MAP_PIN_SIZE } from './mapConstants';

const INITIAL_JOB_FILTERS: JobFilters = { selectedStatuses: MAP_DEFAULT_JOB_STATUSES };
type Colour = keyof typeof COLORS;
/**
 * Status tables give the name of a colour, which is looked up here. A missing or unknown name
 * gives undefined, and the pin is then drawn without a colour from here.
 */
const colourOf = (name: string | undefined) => (name ? COLORS[name as Colour] : undefined);

/** The map tab: the company's units or the jobs as clustered pins around the device. */
export function MapArea() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  const { askPermission, location, status, isCoordsAvailable } = useLocationContext();
  const { allUnits } = useAllUnitsContext();
  const {
    serviceOrderTypes: jobTypes,
    currentServiceOrderTypes,
    loading: jobTypesLoading,
  } = useKnownServiceOrderTypes();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  const employeeId = technician?.userData?.employeeId ?? '';

  const [viewMode, setViewModeState] = useState<MapViewMode>(MapViewMode.UNIT_VIEW);
  const [unitQuickFilter, setUnitQuickFilter] = useState<UnitMapQuickFilter>(UnitMapQuickFilter.MY_UNITS);
  const [jobQuickFilter, setJobQuickFilter] = useState<JobMapQuickFilter>(JobMapQuickFilter.MY_DAY);
  const [jobFilters, setJobFilters] = useState<JobFilters>(INITIAL_JOB_FILTERS);
  const [unitFilters, setUnitFilters] = useState<UnitFilters>({});
  // An index into items, not into pins. 0 selects the first item from the start, and -1 means that
  // nothing is selected.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Keeps the last measured height after the card has gone, so the offset of the locate-me button
  // also checks that a card is showing.
  const [cardHeight, setCardHeight] = useState(0);
  const jobView = viewMode === MapViewMode.JOB_VIEW;
  // The job quick filter holds MY_DAY in the unit view as well, so the view has to be part of the
  // test.
  const myDay = jobView && jobQuickFilter === JobMapQuickFilter.MY_DAY;

  const jobsQuery = useMapJobs({
    serviceCompanyId: companyId,
    employeeId,
    quickFilter: jobQuickFilter,
    filters: jobFilters,
    enabled: jobView,
  });
  useFailureToast(jobsQuery, jobView);
  // Gives an empty list in the unit view even when an earlier answer is still held. The memo also
  // keeps the fallback array the same between renders; a new one each time would make the pins and
  // the "My day" ids be worked out again.
  const jobs = useMemo(() => (jobView ? (jobsQuery.data ?? []) : []), [jobView, jobsQuery.data]);
  const units = useMemo(
    () => shownUnits(allUnits, unitQuickFilter, unitFilters, employeeId),
    [allUnits, unitQuickFilter, unitFilters, employeeId],
  );
  const items: readonly (ElevatorView | ServiceOrderView)[] = jobView ? jobs : units;
  const pins = useMemo(() => pinsOf(items, viewMode), [items, viewMode]);
  // An index past the end also gives undefined: with two items left, index 3 selects nothing and
  // no card is drawn.
  const selected = selectedIndex < 0 ? undefined : items[selectedIndex];

  // Taken apart into two numbers so that the memo below depends on their values and not on the
  // identity of an object.
  const { latitude, longitude } = getDefaultUnitMapLocation(technician);
  const initialRegion = useMemo(() => ({ latitude, longitude, ...MAP_DELTAS }), [latitude, longitude]);
  const map = useRef<MapCanvasHandle>(null);
  // Stays the same function for the life of the component, so effects that depend on it don't run
  // again because of it. Before the canvas has set its handle the call does nothing.
  const moveTo = useCallback((centre: { latitude: number; longitude: number }) => {
    map.current?.animateToRegion({ ...centre, ...MAP_DELTAS }, MAP_MOVE_MS);
  }, []);
  const centerOnDevice = useCallback(() => {
    if (location?.latitude && location?.longitude) moveTo(location);
  }, [location, moveTo]);

  useEffect(() => {
    void askPermission?.();
    // Once, when the map first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // centerOnDevice is a new function whenever location changes, so this effect also runs then
    // and the map follows the device.
    if (isCoordsAvailable) centerOnDevice();
  }, [isCoordsAvailable, centerOnDevice]);
  // Without a device position: the first shown unit, or the first job's unit after each answer.
  useEffect(() => {
    // Runs when the shown units or the view change, so another quick filter moves the map to the
    // first placed unit of its list. With "mine-noplace" ahead of "mine" at 51.0, 12.0 the map
    // goes to the latter.
    if (isCoordsAvailable || jobView) return;
    const first = firstItemPosition(units, MapViewMode.UNIT_VIEW);
    if (first) moveTo(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [units, jobView]);
  useEffect(() => {
    // The time of the last answer is the trigger, not the data: a reload that brings the same jobs
    // still centres the map again.
    if (isCoordsAvailable || !jobView || !jobsQuery.isSuccess) return;
    const first = firstItemPosition(jobsQuery.data ?? [], MapViewMode.JOB_VIEW);
    if (first) moveTo(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobsQuery.dataUpdatedAt, jobView]);

  const myDaySheet = useRef<ManagedSheetHandle>(null);
  const previewTypeSheet = useRef<ManagedSheetHandle>(null);
  const filterSheets = useRef<MapFilterSheetsHandle>(null);
  // The sheet follows the state through its ref, after the draw that changed it, so callers only
  // set the view or the filter and don't open or close it themselves.
  useEffect(() => {
    if (myDay) myDaySheet.current?.openSheet();
    else myDaySheet.current?.closeSheet();
  }, [myDay]);

  // The selection returns to 0 because an index into one list means nothing in the other. The view
  // being entered gets its default quick filter, so going from "All units" to the jobs and back
  // ends at "My units". Filters chosen in the sheets are kept.
  const setViewMode = (mode: MapViewMode) => {
    setViewModeState(mode);
    setSelectedIndex(0);
    if (mode === MapViewMode.JOB_VIEW) setJobQuickFilter(JobMapQuickFilter.MY_DAY);
    else setUnitQuickFilter(UnitMapQuickFilter.MY_UNITS);
    previewTypeSheet.current?.closeSheet();
  };
  // The mode tells which of the two filter types the value belongs to; the casts rely on the
  // caller passing a matching pair.
  const onQuickFilterChange = (value: UnitMapQuickFilter | JobMapQuickFilter, mode: MapViewMode) => {
    if (mode === MapViewMode.JOB_VIEW) setJobQuickFilter(value as JobMapQuickFilter);
    else setUnitQuickFilter(value as UnitMapQuickFilter);
  };

  const openJob = (job: ServiceOrderView) =>
    navigation.navigate('job-detail-page', { serviceOrderItem: job, disableElipse: false, hideTimer: false });
  const openUnit = (unit: ElevatorView) => navigation.navigate('units', { elevator: unit });

  // Undefined when the device's position is unknown, which the card and the "My day" entries
  // receive as no distance.
  const distanceTo = (item: ElevatorView | ServiceOrderView, mode: MapViewMode) =>
    isCoordsAvailable ? geoLocationService().getDistance(location, positionOf(item, mode)) : undefined;

  // Pins are built from the same items in the same render, so the index finds its record. A pin
  // kept from an earlier list would point at another item.
  const renderPin = (pin: MapPin) => {
    const item = items[pin.index];
    if (jobView) {
      const job = item as ServiceOrderView;
      const colour = colourOf(statusBGColorLocaleMap[String(job.status) as keyof typeof statusBGColorLocaleMap]);
      return <JobMapPin size={MAP_PIN_SIZE} color={colour} job={job} allTypes={jobTypes} />;
    }
    const unit = item as ElevatorView;
    const colour = colourOf(
      elevatorStatusBGColorLocaleMap[String(unit.status) as keyof typeof elevatorStatusBGColorLocaleMap],
    );
    return <ElevatorMapPin width={MAP_PIN_SIZE} height={MAP_PIN_SIZE} color={colour} />;
  };
  const labelOf = (pin: MapPin) => {
    const item = items[pin.index];
    const unit = jobView ? (item as ServiceOrderView | undefined)?.elevator : (item as ElevatorView | undefined);
    // Falls back to a number counted from one when there is no address: the pin with index 1 is
    // labelled 2.
    return unit?.address?.fullName ?? String(pin.index + 1);
  };

  // To-dos: the card's job in the job view, and each "My day" entry.
  const selectedJobUnit = jobView ? (selected as ServiceOrderView | undefined)?.elevator?.id : undefined;
  // Switched on only for a selected job outside "My day", where a card is drawn; the entries of
  // "My day" use the lookup for several units below.
  const cardTodo = useUnitOpenTodo(companyId, selectedJobUnit, jobView && !myDay && selected !== undefined);
  useFailureToast(cardTodo, jobView);
  // Jobs without a unit drop out. Two jobs on one unit leave its id in the list twice, and both
  // entries later read the same answer by that id.
  const myDayUnitIds = useMemo(
    () => (myDay ? jobs.map((job) => job.elevator?.id ?? '').filter(Boolean) : []),
    [myDay, jobs],
  );
  const entryTodos = useUnitsOpenTodos(companyId, myDayUnitIds, myDay);
  // Gaining and losing focus both reload the jobs; regaining it looks the card's to-dos up again.
  const isFocused = useIsFocused();
  // Starts at the current focus, so the first run of the effect sees no change and doesn't reload
  // what the queries are already fetching.
  const focusSeen = useRef(isFocused);
  const { refetch: refetchJobs } = jobsQuery;
  const { refetch: refetchCardTodo } = cardTodo;
  useEffect(() => {
    if (focusSeen.current === isFocused) return;
    focusSeen.current = isFocused;
    // A refetch runs even when its query is switched off, so the conditions are checked again
    // here: no jobs are reloaded in the unit view, and no to-dos without a selected unit.
    if (jobView) void refetchJobs();
    if (isFocused && selectedJobUnit && !myDay) void refetchCardTodo();
    // Only a change of focus triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // In "My day" the sheet lists the jobs, so no card is drawn although the selection stays set.
  const showCard = selected !== undefined && !myDay;
  const cardUnit = jobView
    ? (selected as ServiceOrderView | undefined)?.elevator
    : (selected as ElevatorView | undefined);
  // Without a position the card gets no onNavigate, which leaves its navigate button disabled; a
  // missing phone number likewise means no onCall. While the to-do answer is pending its data is
  // undefined and counts as no open to-do.
  const cardPosition = selected ? positionOf(selected, viewMode) : undefined;
  const phone = cardUnit?.propertyOwner?.contact?.phone;
  const card = showCard ? (
    <MapPreviewCard
      viewMode={viewMode}
      data={selected}
      jobTypes={jobTypes}
      distance={distanceTo(selected, viewMode)}
      hasOpenTodo={jobView && cardTodo.data === true}
      showOwner={!isContractorOrTechnician(technician)}
      onOpen={() => (jobView ? openJob(selected as ServiceOrderView) : openUnit(selected as ElevatorView))}
      onNavigate={cardPosition ? () => openNativeMap(undefined, cardPosition, t) : undefined}
      onCall={phone ? () => dialNumber(phone) : undefined}
    />
  ) : null;

  return (
    <MapAreaView
      mapRef={map}
      pins={pins}
      initialRegion={initialRegion}
      renderPin={renderPin}
      labelOf={labelOf}
      onPinPress={setSelectedIndex}
      onMapPress={() => {
        // The bare map takes over the touch, so the keyboard has to be closed by hand; -1 then
        // hides the card.
        Keyboard.dismiss();
        setSelectedIndex(-1);
      }}
      onRegionChange={Keyboard.dismiss}
      userLocation={isCoordsAvailable ? location : undefined}
      viewMode={viewMode}
      setViewMode={setViewMode}
      unitQuickFilter={unitQuickFilter}
      jobQuickFilter={jobQuickFilter}
      onQuickFilterChange={onQuickFilterChange}
      searchBar={
        <MapSearchBar
          viewMode={viewMode}
          jobFilters={jobFilters}
          unitFilters={unitFilters}
          onOpenFilters={() => filterSheets.current?.open(viewMode)}
          jobSuggestions={(search, drawBar) => (
            <MapJobSuggestions serviceCompanyId={companyId} text={search.text} enabled={search.enabled}>
              {drawBar}
            </MapJobSuggestions>
          )}
          allUnits={allUnits}
          jobTypes={jobTypes}
          onOpenJob={openJob}
          onOpenUnit={openUnit}
          onShowAllJobs={(searchTerm) =>
            navigation.navigate('job-search-result-page', { searchTerm, context: 'myJobs' })
          }
          onShowAllUnits={(searchTerm) => navigation.navigate('unit-list', { searchTerm })}
        />
      }
      filterSheets={
        <MapFilterSheets
          ref={filterSheets}
          jobFilters={jobFilters}
          unitFilters={unitFilters}
          onFilter={setJobFilters}
          onUnitFilter={setUnitFilters}
          jobTypes={jobTypes}
          currentJobTypes={currentServiceOrderTypes}
          jobTypesLoading={jobTypesLoading}
        />
      }
      isGPSEnabled={status === 'granted'}
      onLocateMe={() => {
        // The request isn't awaited: the next line centres on the position already held. If
        // permission brings a first position later, the effect on isCoordsAvailable moves the map
        // then.
        void askPermission?.();
        centerOnDevice();
      }}
      locateMeBottom={cardHeight !== 0 && selectedIndex !== -1 && showCard ? cardHeight : LOCATE_ME_BOTTOM}
      card={card}
      onCardLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
      myDaySheetRef={myDaySheet}
      myDaySheet={
        <MyDaySheet
          data={jobs}
          loading={jobsQuery.isFetching}
          jobTypes={jobTypes}
          distanceOf={(job) => distanceTo(job, MapViewMode.JOB_VIEW)}
          hasOpenTodo={(job) => entryTodos.isOpen(job.elevator?.id)}
          onOpenJob={openJob}
        />
      }
      previewTypeSheetRef={previewTypeSheet}
      onOpenPreviewType={() => previewTypeSheet.current?.openSheet()}
    />
  );
}
