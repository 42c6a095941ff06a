import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import type { SqlRow } from '@/storage/db/SqlDriver';
import { DBTableName } from '@/storage/DbTableNames';

import { storedTime } from './rows';

const T = DBTableName.IMAGE_BASE64;
const SAVE = `INSERT OR REPLACE INTO ${T}(filename, timestamp, data, serviceOrder) VALUES(?, ?, ?, ?)`;
const GET = `SELECT * FROM ${T} WHERE filename = ?;`;

export interface ImageBase64Row {
  filename: string;
  timestamp: string | Date;
  /** The picture as a data URL. */
  data: string;
  serviceOrder?: string | null;
}

/** Keeps a picture whose upload failed offline; a later save under the same file name replaces it. */
export async function saveImageBase64(record: ImageBase64Row): Promise<void> {
  logger.debug(`Running query: ${SAVE}`);
  await executeSql(SAVE, [record.filename, storedTime(record.timestamp), record.data, record.serviceOrder]);
}

/** The kept picture's row, or an empty record (no `data`) when none is kept. */
export async function getImageBase64ByFilename(filename: string): Promise<SqlRow> {
  logger.debug(`Running query: ${GET}`);
  const { rows } = await executeSql(GET, [filename]);
  return rows.length > 0 ? { ...rows[0] } : {};
}
