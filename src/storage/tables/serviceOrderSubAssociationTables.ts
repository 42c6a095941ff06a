import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { StoredRow } from '@/storage/types';

import { missingRow, readTextRow, storedTime, type SqlStatement } from './rows';

const T = DBTableName.SERVICE_ORDER_ARTICLE_SUB_ASSOCIATIONS;
const SAVE = `INSERT OR REPLACE INTO ${T}(id, serviceOrder ,timestamp, data) VALUES(?, ?, ?, ?)`;
const GET = `SELECT * FROM ${T} WHERE serviceOrder = ?;`;

export interface ServiceOrderArticleSubAssociationsRow {
  /** The job's id, as `serviceOrder`. */
  id: string;
  serviceOrder: string;
  timestamp: string | Date;
  /** JSON text: position id to its list of sub-positions. */
  data: string;
}

/** The statement of `saveServiceOrderArticleSubAssociations`, for a transaction of several. */
export function saveServiceOrderArticleSubAssociationsStatement(
  record: ServiceOrderArticleSubAssociationsRow,
): SqlStatement {
  return [SAVE, [record.id, record.serviceOrder, storedTime(record.timestamp), record.data]];
}

export async function saveServiceOrderArticleSubAssociations(
  record: ServiceOrderArticleSubAssociationsRow,
): Promise<void> {
  logger.debug(`Running query: ${SAVE}`);
  const [sql, params] = saveServiceOrderArticleSubAssociationsStatement(record);
  await executeSql(sql, params);
}

/** The job's sub-positions by position id; fails when none are stored. */
export function getServiceOrderArticleSubAssociations<T = Record<string, unknown[]>>(
  serviceOrderId: string,
): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET}`);
  return readTextRow<T>(GET, [serviceOrderId], () => missingRow(T, serviceOrderId));
}
