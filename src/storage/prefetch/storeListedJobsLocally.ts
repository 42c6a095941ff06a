import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { getGlobalDb } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import { runInOneTransaction, runInOneTransactionWhenIdle, type SqlStatement, storedTime } from '@/storage/tables/rows';

const SAVE_JOB = `INSERT OR REPLACE INTO ${DBTableName.SERVICE_ORDERS}(serviceOrder, timestamp, data) VALUES(?, ?, ?)`;
// The rows below are only made where none is stored: the details run replaces them with what it reads.
const FIRST_REPORTS = `INSERT OR IGNORE INTO ${DBTableName.SERVICE_ORDER_REPORT}(serviceOrder, timestamp, data) VALUES(?, ?, ?)`;
const FIRST_TIMER = `INSERT OR IGNORE INTO ${DBTableName.SERVICE_ORDER_TIMER}(serviceOrder, technician, timestamp, data) VALUES(?, ?, ?, ?)`;
const FIRST_UNIT = `INSERT OR IGNORE INTO ${DBTableName.ELEVATORS}(elevator, timestamp, data) VALUES(?, ?, ?)`;
const FIRST_UNIT_NOTES = `INSERT OR IGNORE INTO ${DBTableName.ELEVATOR_NOTES}(elevator, timestamp, data) VALUES(?, ?, ?)`;

type IssuedStores = Map<string, { bytes: Uint8Array; store: Promise<void> }>;

// Per connection, the last store issued of each listed job (technician and job id → the job's
// stored bytes and that store); an entry goes when its store fails.
const issuedOn = new WeakMap<object, IssuedStores>();

function issuedStores(): IssuedStores {
  const connection = getGlobalDb();
  // Not open yet: nothing was stored before.
  if (!connection) return new Map();
  let issued = issuedOn.get(connection);
  if (!issued) {
    issued = new Map();
    issuedOn.set(connection, issued);
  }
  return issued;
}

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
  const jobs = listedJobs(orders, technician);
  await remembered(jobs, runInOneTransaction(listedJobStatements(jobs, technician)));
}

/**
 * `storeListedJobsLocally` for the offline copy, which stores the list again after the shown list
 * did: still one transaction, but it waits while the store is busy, so that a job opened meanwhile
 * is read first (`runInOneTransactionWhenIdle`). A job whose same answer a store issued before has
 * written is left out (nothing of it would change); this answers once that store has committed too,
 * and fails when it failed.
 */
export async function storeListedJobsLocallyWhenIdle(
  orders: readonly ServiceOrderView[],
  technician: UserView | null | undefined,
): Promise<void> {
  const jobs = listedJobs(orders, technician);
  const issued = issuedStores();
  const earlier = new Set<Promise<void>>();
  const rest: ListedJob[] = [];
  for (const job of jobs) {
    const before = issued.get(job.key);
    if (before && sameBytes(before.bytes, job.bytes)) earlier.add(before.store);
    else rest.push(job);
  }
  const own = remembered(rest, runInOneTransactionWhenIdle(listedJobStatements(rest, technician)));
  await Promise.all([own, ...earlier]);
}

/** Nothing counts as stored by a list any more (the tables are dropped, or old jobs deleted). */
export function forgetStoredListedJobs(): void {
  issuedStores().clear();
}

type ListedJob = { order: ServiceOrderView; key: string; bytes: Uint8Array };

function listedJobs(orders: readonly ServiceOrderView[], technician: UserView | null | undefined): ListedJob[] {
  const technicianId = technician?.userData?.employeeId ?? '';
  return orders
    .filter((order) => !!order?.id)
    .map((order) => ({ order, key: `${technicianId}:${order.id}`, bytes: jsonToBlob(order) }));
}

function remembered(jobs: readonly ListedJob[], store: Promise<void>): Promise<void> {
  const issued = issuedStores();
  for (const { key, bytes } of jobs) issued.set(key, { bytes, store });
  store.catch(() => {
    for (const { key } of jobs) if (issued.get(key)?.store === store) issued.delete(key);
  });
  return store;
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function listedJobStatements(jobs: readonly ListedJob[], technician: UserView | null | undefined): SqlStatement[] {
  const time = storedTime(nowTimestamp());
  const technicianId = technician?.userData?.employeeId ?? '';
  const statements: SqlStatement[] = [];
  const units = new Set<string>();
  for (const { order, bytes } of jobs) {
    statements.push([SAVE_JOB, [order.id, time, bytes]]);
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
