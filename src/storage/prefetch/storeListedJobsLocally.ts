import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { DBTableName } from '@/storage/DbTableNames';
import { runInOneTransaction, runInOneTransactionWhenIdle, type SqlStatement, storedTime } from '@/storage/tables/rows';

const SAVE_JOB = `INSERT OR REPLACE INTO ${DBTableName.SERVICE_ORDERS}(serviceOrder, timestamp, data) VALUES(?, ?, ?)`;
// The rows below are only made where none is stored: the details run replaces them with what it reads.
const FIRST_REPORTS = `INSERT OR IGNORE INTO ${DBTableName.SERVICE_ORDER_REPORT}(serviceOrder, timestamp, data) VALUES(?, ?, ?)`;
const FIRST_TIMER = `INSERT OR IGNORE INTO ${DBTableName.SERVICE_ORDER_TIMER}(serviceOrder, technician, timestamp, data) VALUES(?, ?, ?, ?)`;
const FIRST_UNIT = `INSERT OR IGNORE INTO ${DBTableName.ELEVATORS}(elevator, timestamp, data) VALUES(?, ?, ?)`;
const FIRST_UNIT_NOTES = `INSERT OR IGNORE INTO ${DBTableName.ELEVATOR_NOTES}(elevator, timestamp, data) VALUES(?, ?, ?)`;

/**
 * Stores the listed jobs as the list answered them, in one transaction, so that offline writes
 * on them work before their details are stored: each job, and where nothing is stored yet its
 * reports (from the job), an empty timer of the technician, its unit (from the job) and an empty
 * page of the unit's notes.
 */
export async function storeListedJobsLocally(
  orders: readonly ServiceOrderView[],
  technician: UserView | null | undefined,
): Promise<void> {
  await runInOneTransaction(listedJobStatements(orders, technician));
}

/**
 * `storeListedJobsLocally` for the offline copy, which stores the list again after the shown list
 * did: still one transaction, but it waits while the store is busy, so that a job opened meanwhile
 * is read first (`runInOneTransactionWhenIdle`).
 */
export async function storeListedJobsLocallyWhenIdle(
  orders: readonly ServiceOrderView[],
  technician: UserView | null | undefined,
): Promise<void> {
  await runInOneTransactionWhenIdle(listedJobStatements(orders, technician));
}

function listedJobStatements(
  orders: readonly ServiceOrderView[],
  technician: UserView | null | undefined,
): SqlStatement[] {
  const time = storedTime(nowTimestamp());
  const technicianId = technician?.userData?.employeeId ?? '';
  const statements: SqlStatement[] = [];
  const units = new Set<string>();
  for (const order of orders) {
    if (!order?.id) continue;
    statements.push([SAVE_JOB, [order.id, time, jsonToBlob(order)]]);
    statements.push([FIRST_REPORTS, [order.id, time, jsonToBlob(order.reports ?? [])]]);
    statements.push([FIRST_TIMER, [order.id, technicianId, time, jsonToBlob({})]]);
    const unit = order.elevator;
    if (unit?.id && !units.has(unit.id)) {
      units.add(unit.id);
      statements.push([FIRST_UNIT, [unit.id, time, jsonToBlob(unit)]]);
      statements.push([FIRST_UNIT_NOTES, [unit.id, time, jsonToBlob({ data: [], total: 0 })]]);
    }
  }
  return statements;
}
