import type { LocationView } from '@/api/records/AddressView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { UnitMapQuickFilter } from '@/core/constants/mapQuickFilters';

import { MapViewMode } from './MapViewMode';

/** The unit filter record; missing or empty `statuses` passes every status. */
export interface UnitFilters {
  statuses?: readonly string[];
}

/** A unit's or job's place on the map; undefined without a usable position. */
export function positionOf(item: ElevatorView | ServiceOrderView, viewMode: MapViewMode): LocationView | undefined {
  const unit = viewMode === MapViewMode.UNIT_VIEW ? (item as ElevatorView) : (item as ServiceOrderView).elevator;
  const location = unit?.address?.location;
  if (!location || !Number.isFinite(location.latitude) || !Number.isFinite(location.longitude)) return undefined;
  return { latitude: location.latitude, longitude: location.longitude };
}

function assignedIds(unit: ElevatorView): (string | undefined)[] {
  return (unit.assignments ?? []).map((entry) => (entry as { technician?: { id?: string } } | null)?.technician?.id);
}

/** The units that the quick filter and the unit filters let through, in the given order. */
export function shownUnits(
  allUnits: readonly ElevatorView[],
  quickFilter: UnitMapQuickFilter,
  filters: UnitFilters,
  employeeId: string | undefined,
): readonly ElevatorView[] {
  if (Object.keys(filters).length === 0 && quickFilter === UnitMapQuickFilter.ALL_UNITS) return allUnits;
  const statuses = filters.statuses ?? [];
  return allUnits.filter((unit) => {
    if (statuses.length > 0 && !statuses.includes(String(unit.status))) return false;
    const ids = assignedIds(unit);
    const mine = employeeId !== undefined && employeeId !== '' && ids.includes(employeeId);
    if (quickFilter === UnitMapQuickFilter.MY_UNITS) return mine;
    if (quickFilter === UnitMapQuickFilter.MY_TEAM_UNITS) return ids.length > 0 && !mine;
    return true;
  });
}

/** One pin per shown item that has a position; `index` is its place in the shown list. */
export interface MapPin {
  id: string;
  index: number;
  latitude: number;
  longitude: number;
}

export function pinsOf(items: readonly (ElevatorView | ServiceOrderView)[], viewMode: MapViewMode): MapPin[] {
  const pins: MapPin[] = [];
  items.forEach((item, index) => {
    const position = positionOf(item, viewMode);
    if (position) pins.push({ id: item.id, index, ...position });
  });
  return pins;
}

/** Where the map goes while the device position is unknown: the first shown item with a position. */
export function firstItemPosition(
  items: readonly (ElevatorView | ServiceOrderView)[],
  viewMode: MapViewMode,
): LocationView | undefined {
  for (const item of items) {
    const position = positionOf(item, viewMode);
    if (position) return position;
  }
  return undefined;
}
