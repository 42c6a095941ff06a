import type { ElevatorResource } from '@/api/ElevatorResource';
import type { ElevatorView } from '@/api/records/ElevatorView';
import { checkIfElevatorChanged, createElevatorMapping } from '@/core/paging/changeScan';
import { makePage } from '@/core/paging/PageRequest';
import { resultValue } from '@/data/resultValue';
import type { SqlRow } from '@/storage/db/SqlDriver';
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

/**
 * The company's units, newest change first: the stored list when the backend's newest unit is its
 * first row, else the stored list after storing the units changed since.
 */
export async function loadAllUnits(companyId: string, units: UnitCalls): Promise<ElevatorView[]> {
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
  const now = new Date();
  await saveAllUnitsStringified((changed?.data ?? []).map((unit) => toUnitListRow(unit, companyId, now)));
  return decodeRows(await getAllUnitsStringified(companyId));
}
