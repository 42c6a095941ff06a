/*
 * Tests the map's search bar together with its filter sheets and job suggestions, wired to each
 * other as on the map. Most cases type into the field or work the filter sheet, move the fake
 * clock and then check which callback got which value. The sheet library is replaced by plain
 * views and the job request by a spy, while the code between them runs for real. The first group
 * covers the unit view, the second the job view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '@/locales/translator';
import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import { MapJobSuggestions } from '@/screens/map/components/MapJobSuggestions';
import { MAP_DEFAULT_JOB_STATUSES } from '@/screens/map/mapConstants';
import {
  FILTER_HANDOVER_MS,
  MapFilterSheets,
  type MapFilterSheetsHandle,
} from '@/shared/mapSearch/components/MapFilterSheets';
import { MapSearchBar, type MapSearchBarProps } from '@/shared/mapSearch/components/MapSearchBar';
import { MapViewMode } from '@/shared/mapSearch/MapViewMode';

// The platform sheet draws its content; opening and closing are the managed sheet's own state.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React and View itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = React.forwardRef(function Sheet(props: { children?: React.ReactNode }, ref) {
    // Gives the ref the methods a sheet is driven with, as stubs that move nothing.
    React.useImperativeHandle(ref, () => ({ snapToIndex: jest.fn(), close: jest.fn() }));
    return <View>{props.children}</View>;
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: ({ children }: { children?: React.ReactNode }) => <View>{children}</View>,
    BottomSheetFooter: ({ children }: { children?: React.ReactNode }) => <View>{children}</View>,
    BottomSheetBackdrop: () => null,
  };
});

/**
 * Twelve, so that a list capped at ten is shorter than the total. All addresses contain "Leipzig",
 * and only the first unit has a serial number.
 */
const units: ElevatorView[] = Array.from({ length: 12 }, (_, index) => ({
  id: `el-${index}`,
  category: 'ELEVATOR',
  status: 'RUNNING',
  address: { fullName: `Street ${index}, Leipzig` },
  ...(index === 0 ? { serialNumber: 'SN-0' } : {}),
}));

type Props = MapSearchBarProps & { onFilter: jest.Mock; onUnitFilter: jest.Mock };

// The bar and its sheets as the map wires them.
function draw(overrides: Partial<Props> = {}) {
  // Connects the bar's filter button to the sheets, as the two are siblings and share only this
  // ref.
  const sheets = createRef<MapFilterSheetsHandle>();
  const props: Props = {
    // The ref is read on the press, by when the sheets are mounted. The mode falls back to the
    // same unit view that the props below start from.
    onOpenFilters: () => sheets.current?.open(overrides.viewMode ?? MapViewMode.UNIT_VIEW),
    viewMode: MapViewMode.UNIT_VIEW,
    jobFilters: { selectedStatuses: MAP_DEFAULT_JOB_STATUSES },
    unitFilters: {},
    onFilter: jest.fn(),
    onUnitFilter: jest.fn(),
    // Passes the bar's settled text to the real suggestion loader, which hands its result back
    // through drawBar.
    jobSuggestions: (search, drawBar) => (
      <MapJobSuggestions serviceCompanyId="c1" text={search.text} enabled={search.enabled}>
        {drawBar}
      </MapJobSuggestions>
    ),
    allUnits: units,
    jobTypes: [],
    onOpenJob: jest.fn(),
    onOpenUnit: jest.fn(),
    onShowAllJobs: jest.fn(),
    onShowAllUnits: jest.fn(),
    ...overrides,
  };
  render(
    <DataProvider client={createTestQueryClient()}>
      <MapSearchBar {...props} />
      <MapFilterSheets
        ref={sheets}
        jobFilters={props.jobFilters}
        unitFilters={props.unitFilters}
        onFilter={props.onFilter}
        onUnitFilter={props.onUnitFilter}
        jobTypes={[]}
        currentJobTypes={[]}
      />
    </DataProvider>,
  );
  return props;
}

// The filter handover and the search delay both run on timers, so the tests step through them
// instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapSearchBar in the unit view', () => {
  it('shows ten matches and the count of all of them; the search key does nothing', () => {
    const props = draw();
    // The spaces and capitals check that matching ignores both. All twelve units match, but only
    // ten rows may show.
    fireEvent.changeText(screen.getByTestId('mapSearchInput'), ' LEIPZIG ');
    expect(screen.getAllByTestId('mapUnitResult')).toHaveLength(10);
    expect(screen.getByText('Show all results (12)')).toBeTruthy();

    fireEvent(screen.getByTestId('mapSearchInput'), 'submitEditing');
    expect(props.onShowAllJobs).not.toHaveBeenCalled();
    expect(screen.getByTestId('mapSearchDropdown')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mapSearchShowAll'));
    // The callback gets the text as typed, with its spaces and capitals.
    expect(props.onShowAllUnits).toHaveBeenCalledWith(' LEIPZIG ');
    expect(screen.queryByTestId('mapSearchDropdown')).toBeNull();
  });

  it('says so when nothing matches and hides the dropdown for an empty text', () => {
    draw();
    // No address contains this text, so the dropdown stays open with a message and offers no link
    // to all results.
    fireEvent.changeText(screen.getByTestId('mapSearchInput'), 'berlin');
    expect(screen.getByText('No unit found!')).toBeTruthy();
    expect(screen.queryByTestId('mapSearchShowAll')).toBeNull();
    fireEvent.changeText(screen.getByTestId('mapSearchInput'), '');
    expect(screen.queryByTestId('mapSearchDropdown')).toBeNull();
  });

  it('hands the chosen statuses over 500 ms after "Show"', () => {
    const props = draw();
    expect(screen.queryByTestId('notificationIndicator')).toBeNull();
    fireEvent.press(screen.getByTestId('mapFilterButton'));
    fireEvent.press(screen.getByTestId('unitStatusChip-BROKEN'));
    fireEvent.press(screen.getByTestId('unitFilterShow'));
    // Stops one millisecond short of the handover and then takes the last step, which pins the
    // delay down exactly.
    act(() => jest.advanceTimersByTime(FILTER_HANDOVER_MS - 1));
    expect(props.onUnitFilter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onUnitFilter).toHaveBeenCalledWith({ statuses: ['BROKEN'] });
  });

  it('hands an empty list for "Show" with no chip, and the empty record for "Reset filters"', () => {
    // Starts with BROKEN chosen, so the dot shows and the press on that chip below takes the
    // choice away.
    const props = draw({ unitFilters: { statuses: ['BROKEN'] } });
    expect(screen.getByTestId('notificationIndicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mapFilterButton'));
    fireEvent.press(screen.getByTestId('unitStatusChip-BROKEN'));
    fireEvent.press(screen.getByTestId('unitFilterShow'));
    act(() => jest.advanceTimersByTime(FILTER_HANDOVER_MS));
    // Showing with no chip chosen gives an empty statuses list, whereas a reset gives a record
    // with no statuses field. The two results must stay distinct.
    expect(props.onUnitFilter).toHaveBeenLastCalledWith({ statuses: [] });

    fireEvent.press(screen.getByTestId('mapFilterButton'));
    fireEvent.press(screen.getByText('Reset filters'));
    act(() => jest.advanceTimersByTime(FILTER_HANDOVER_MS));
    expect(props.onUnitFilter).toHaveBeenLastCalledWith({});
  });

  it('hands nothing when the sheet is closed with its button', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('mapFilterButton'));
    fireEvent.press(screen.getByTestId('closeBtnId'));
    // Waits twice the handover time, so a late call would be caught as well.
    act(() => jest.advanceTimersByTime(2 * FILTER_HANDOVER_MS));
    expect(props.onUnitFilter).not.toHaveBeenCalled();
  });
});

describe('MapSearchBar in the job view', () => {
  it('shows the filter dot for the initial filters and opens the results page on the search key', () => {
    const props = draw({ viewMode: MapViewMode.JOB_VIEW });
    // The default job statuses already count as a filter, so the dot shows before anything is
    // chosen.
    expect(screen.getByTestId('notificationIndicator')).toBeTruthy();
    fireEvent(screen.getByTestId('mapSearchInput'), 'submitEditing');
    expect(props.onShowAllJobs).toHaveBeenCalledWith('');
  });

  it('asks for the jobs matching the text once it rests and lists them with the count of all', async () => {
    // A record with just the fields this test needs: the row shows the address, and the whole
    // record goes back to onOpenJob.
    const match = {
      id: 'so-31',
      type: 'REGULAR',
      elevator: { id: 'el-31', address: { fullName: 'Karl-Heine-Straße 12' } },
    };
    // The answer holds one job but a total of 14, so the count on screen must come from the total
    // and not from the number of rows.
    const query = jest
      .spyOn(services.serviceOrderResource, 'queryAllServiceOrders')
      .mockResolvedValue({ value: { data: [match], page: { pageIndex: 0, pageSize: 10 }, total: 14 }, error: null });
    try {
      const props = draw({ viewMode: MapViewMode.JOB_VIEW });
      fireEvent.changeText(screen.getByTestId('mapSearchInput'), 'karl');
      // The dropdown opens at once, while the request waits for the text to rest and the link to
      // all results waits for the answer.
      expect(screen.getByTestId('mapSearchDropdown')).toBeTruthy();
      expect(screen.queryByTestId('mapSearchShowAll')).toBeNull();
      expect(query).not.toHaveBeenCalled();

      // The async form of act also lets the promises started by the timer settle before the checks
      // go on.
      await act(async () => jest.advanceTimersByTime(500));

      expect(query).toHaveBeenCalledWith(
        expect.objectContaining({ serviceCompanyId: 'c1', query: 'karl', pageSize: 10 }),
      );
      expect(await screen.findByText('Karl-Heine-Straße 12')).toBeTruthy();
      expect(screen.getByText('Show all results (14)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('mapJobSuggestion'));
      expect(props.onOpenJob).toHaveBeenCalledWith(match);
      expect(screen.queryByTestId('mapSearchDropdown')).toBeNull();
    } finally {
      // Restores the real method even when a check above fails, so later tests are not affected.
      query.mockRestore();
    }
  });

  it('finds no job without a source of suggestions', async () => {
    // The explicit undefined replaces the default source, since the overrides are spread last.
    draw({ viewMode: MapViewMode.JOB_VIEW, jobSuggestions: undefined });
    fireEvent.changeText(screen.getByTestId('mapSearchInput'), 'karl');
    await act(async () => jest.advanceTimersByTime(500));

    expect(screen.getByText('No job found!')).toBeTruthy();
  });
});
