/*
 * Holds the map's two filter sheets and opens one of them through an imperative handle. A choice
 * in either sheet closes it and drops the keyboard at once, but reaches the parent's callback only
 * after a delay. Both sheets share the timer for that delay, so at most one choice is waiting.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import type { JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';

import type { UnitFilters } from '../mapItems';
import { MapViewMode } from '../MapViewMode';
import { MapJobFilterSheet } from './MapJobFilterSheet';
import { UnitStatusFilterSheet } from './UnitStatusFilterSheet';

/** Filter sheets hand their choice over this long after they begin to close. */
export const FILTER_HANDOVER_MS = 500;

export interface MapFilterSheetsHandle {
  /** Opens the job filter sheet in the job view, the unit status sheet otherwise. */
  open: (viewMode: MapViewMode) => void;
}

export interface MapFilterSheetsProps {
  jobFilters: JobFilters;
  unitFilters: UnitFilters;
  onFilter: (filters: JobFilters) => void;
  onUnitFilter: (filters: UnitFilters) => void;
  jobTypes: readonly JobTypeRecord[];
  currentJobTypes: readonly JobTypeRecord[];
  jobTypesLoading?: boolean;
}

/** The search bar's two filter sheets, drawn at the screen's level so they rise from its bottom. */
export const MapFilterSheets = forwardRef<MapFilterSheetsHandle, MapFilterSheetsProps>(
  function MapFilterSheets(props, ref) {
    const jobSheet = useRef<ManagedSheetHandle>(null);
    const unitSheet = useRef<ManagedSheetHandle>(null);
    // Kept in a ref because it must outlast renders and changing it needs no redraw.
    const handover = useRef<ReturnType<typeof setTimeout>>(undefined);
    // Cancels a waiting choice on unmount, so the parent's callback does not run afterwards.
    useEffect(() => () => clearTimeout(handover.current), []);
    useImperativeHandle(ref, () => ({
      open: (viewMode) => (viewMode === MapViewMode.JOB_VIEW ? jobSheet : unitSheet).current?.openSheet(),
    }));
    // A new choice replaces a waiting one: choices at 0 and 300 ms deliver only the second, at
    // about 800 ms. The callback is the one from the render in which the choice was made, even if
    // the parent passes another during the wait.
    const handOver = (sheet: typeof jobSheet, deliver: () => void) => {
      sheet.current?.closeSheet();
      Keyboard.dismiss();
      clearTimeout(handover.current);
      handover.current = setTimeout(deliver, FILTER_HANDOVER_MS);
    };
    return (
      <>
        <ManagedBottomSheet ref={jobSheet} snapPoints={[550]}>
          <MapJobFilterSheet
            filters={props.jobFilters}
            allTypes={props.jobTypes}
            currentTypes={props.currentJobTypes}
            typesLoading={props.jobTypesLoading}
            onChoose={(filters) => handOver(jobSheet, () => props.onFilter(filters))}
          />
        </ManagedBottomSheet>
        <ManagedBottomSheet ref={unitSheet} snapPoints={[300]}>
          <UnitStatusFilterSheet
            filters={props.unitFilters}
            onChoose={(filters) => handOver(unitSheet, () => props.onUnitFilter(filters))}
          />
        </ManagedBottomSheet>
      </>
    );
  },
);
