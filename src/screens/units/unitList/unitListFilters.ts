import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UnitFilters } from '@/shared/mapSearch/mapItems';
import { unitMatches } from '@/shared/mapSearch/unitMatches';

/** The units of the chosen statuses; no filter, or an empty status list, keeps all. */
export function unitsOfStatuses(units: readonly ElevatorView[], filters: UnitFilters): readonly ElevatorView[] {
  const statuses = filters.statuses ?? [];
  if (statuses.length === 0) return units;
  return units.filter((unit) => statuses.includes(String(unit.status ?? '')));
}

/** The units matching the search text; blanks alone keep every unit. */
export function searchedUnits(units: readonly ElevatorView[], text: string): readonly ElevatorView[] {
  return text.trim() === '' ? units : unitMatches(units, text);
}
