import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { logger } from '@/core/logging/logger';
import { blobToJson } from '@/storage/blob/blobCodec';
import { readIsoDate } from '@/storage/dates';
import { ensureDatabaseOpen } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import { DELETE_MARKS_OF_RECORD } from '@/storage/prefetch/offlineCopyFreshness';
import { forgetStoredListedJobs } from '@/storage/prefetch/storeListedJobsLocally';
import type { StoredServiceOrder } from '@/storage/types';

/** The tables holding a job's rows, deleted together with the job. */
const JOB_TABLES = [
  DBTableName.SERVICE_ORDERS,
  DBTableName.SERVICE_ORDER_CHECKLIST,
  DBTableName.SERVICE_ORDER_REPORT,
  DBTableName.SERVICE_ORDER_TIMER,
  DBTableName.IMAGE_BASE64,
] as const;

const EXISTS = "SELECT name FROM sqlite_master WHERE type='table' AND name=?;";
const LIST = `SELECT * FROM ${DBTableName.SERVICE_ORDERS}`;

/** Old: no visit listed, or the last listed visit starts before the cutoff. */
function isOld(job: StoredServiceOrder | undefined, cutoff: number): boolean {
  const schedules = Array.isArray(job?.schedules) ? job.schedules : [];
  if (schedules.length === 0) return true;
  const start = readIsoDate(schedules[schedules.length - 1]?.startTime);
  return start !== undefined && start.getTime() < cutoff;
}

/**
 * Deletes the jobs whose visits lie more than `noOfDaysToRetainData` days in the past
 * (before local midnight that many days ago), with their checklists, reports, timers and
 * kept pictures. Completes once the deletion has been started; its transaction runs
 * behind, in the order of the connection.
 */
export async function clearOldDataByDays({
  noOfDaysToRetainData,
}: {
  noOfDaysToRetainData: number;
}): Promise<Record<string, never>> {
  const connection = await ensureDatabaseOpen();
  const exists = await connection.executeSql(EXISTS, [DBTableName.SERVICE_ORDERS]);
  if (exists.rows.length === 0) return {};

  logger.debug(`Running query: ${LIST}`);
  const { rows } = await connection.executeSql(LIST);
  const cutoff = subDays(startOfDay(new Date()), noOfDaysToRetainData).getTime();
  const oldJobs = rows
    .filter((row) => isOld(blobToJson<StoredServiceOrder>(row.data, true), cutoff))
    .map((row) => row.serviceOrder);
  if (oldJobs.length === 0) return {};

  // The job's offline-copy mark goes with its rows, so that a job listed again is read again.
  forgetStoredListedJobs();
  connection
    .runInTransaction(
      oldJobs.flatMap((serviceOrderId) => [
        ...JOB_TABLES.map((table) => [`DELETE FROM ${table} WHERE serviceOrder = ?;`, [serviceOrderId]] as const),
        [DELETE_MARKS_OF_RECORD, [serviceOrderId]] as const,
      ]),
    )
    .catch((error) => logger.warn('Deleting old jobs failed', error));
  return {};
}
