import type { ElevatorResource } from '@/api/ElevatorResource';
import type { ElevatorView } from '@/api/records/ElevatorView';
import { logger } from '@/core/logging/logger';
import { checkIfElevatorChanged, createElevatorMapping } from '@/core/paging/changeScan';
import { makePage } from '@/core/paging/PageRequest';
import { resultValue } from '@/data/resultValue';
import type { SqlRow } from '@/storage/db/SqlDriver';
import { afterOfflineCopies } from '@/storage/prefetch/offlineCopyRuns';
import { getAllUnitsStringified, saveAllUnitsStringified, type UnitListRow } from '@/storage/tables/unitListTables';

export const REFRESH_PAGE_SIZE = 50;

type UnitCalls = Pick<ElevatorResource, 'getElevatorsForMobile' | 'getElevatorsForMobileIfCachedNotValid'>;

/** The unit's last change in epoch milliseconds; 0 when it has none readable. */
export function lastUpdateMillis(unit: Pick<ElevatorView, 'meta'>): number {
  const value: unknown = unit.meta?.lastUpdatedAt;
  const millis =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : Date.parse(String(value));
  return Number.isFinite(millis) ? Math.trunc(millis) : 0;
}

export function toUnitListRow(unit: ElevatorView, serviceCompany: string, now: Date = new Date()): UnitListRow {
  return {
    id: unit.id,
    serviceCompany,
    timestamp: now,
    lastUpdatedAt: lastUpdateMillis(unit),
    data: JSON.stringify(unit),
  };
}

function decodeRows(rows: readonly SqlRow[]): ElevatorView[] {
  return rows.map((row) => JSON.parse(String(row.data)) as ElevatorView);
}

/** The stored units with the changed ones laid over them, newest change first, as the store reads them back. */
export function mergeUnits(stored: readonly ElevatorView[], changed: readonly ElevatorView[]): ElevatorView[] {
  const byId = new Map(stored.map((unit) => [unit.id, unit]));
  for (const unit of changed) byId.set(unit.id, unit);
  return [...byId.values()]
    .map((unit, index) => ({ unit, index, at: lastUpdateMillis(unit) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ unit }) => unit);
}

/**
 * The company's units, newest change first: the stored list when the backend's newest unit is its
 * first row, else the stored list with the units changed since laid over it, answered at once while
 * the changed units are stored (one transaction) behind it. `onStored` hears of that save.
 */
export async function loadAllUnits(
  companyId: string,
  units: UnitCalls,
  onStored: (saving: Promise<void>) => void = (saving) =>
    void saving.catch((error: unknown) => logger.error('Storing the units failed', error)),
): Promise<ElevatorView[]> {
  const cached = await getAllUnitsStringified(companyId);
  const newest = await resultValue(
    units.getElevatorsForMobile('', companyId, makePage(0, 1), { order: 'DESC', orderBy: 'LAST_UPDATED_AT' }),
  );
  if (!checkIfElevatorChanged(cached[0] as Parameters<typeof checkIfElevatorChanged>[0], newest?.data?.[0])) {
    return decodeRows(cached);
  }
  const changed = await resultValue(
    units.getElevatorsForMobileIfCachedNotValid(
      createElevatorMapping(cached.map((row) => ({ ...row, id: String(row.id) }))),
      { query: '', serviceCompanyId: companyId, page: makePage(0, REFRESH_PAGE_SIZE) },
    ),
  );
  // One transaction for the whole batch: a transaction per unit takes seconds on the web's SQLite.
  // It waits while the day's offline copy runs, whose records a technician needs offline first
  // (the waits end in the order they began, so the saves land in order).
  const now = new Date();
  const fresh = changed?.data ?? [];
  const rows = fresh.map((unit) => toUnitListRow(unit, companyId, now));
  onStored(afterOfflineCopies().then(() => saveAllUnitsStringified(rows)));
  return mergeUnits(decodeRows(cached), fresh);
}
