/*
 * Writes and reads user rows in one table, looked up by the `user` column. A save passes its time
 * through `storedTime` and its data as bytes, and a read goes through `readBlobRow`.
 */
import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { JsonRecord, StoredRow } from '@/storage/types';

import { missingRow, readBlobRow, storedTime } from './rows';

const T = DBTableName.USERS;
const SAVE = `INSERT OR REPLACE INTO ${T}(user, timestamp, data) VALUES(?, ?, ?)`;
const GET = `SELECT * FROM ${T} WHERE user = ?;`;

export interface UserRow {
  user: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the user. */
  data: Uint8Array;
}

export async function saveUser(record: UserRow): Promise<void> {
  logger.debug(`Running query: ${SAVE}`);
  await executeSql(SAVE, [record.user, storedTime(record.timestamp), record.data]);
}

export function getUserByUserId<T = JsonRecord>(userId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET}`);
  // `T` as an argument is the table name constant; the type parameter of the same name exists only
  // in type positions.
  return readBlobRow<T>(GET, [userId], () => missingRow(T, userId));
}
