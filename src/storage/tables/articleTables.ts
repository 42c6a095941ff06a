import { logger } from '@/core/logging/logger';
import { nowTimestamp } from '@/storage/dates';
import { executeSql } from '@/storage/db/databaseConnection';
import type { SqlRow } from '@/storage/db/SqlDriver';
import { DBTableName } from '@/storage/DbTableNames';
import type { StoredRow } from '@/storage/types';

import { containsPattern } from './likePattern';
import {
  firstReadableRow,
  parseTextRow,
  readableRows,
  runInOneTransaction,
  runInOneTransactionWhenIdle,
  storedTime,
} from './rows';

const ARTICLES = DBTableName.SERVICE_COMPANY_ARTICLES_V2;
const SUB = DBTableName.ARTICLE_SUB_ASSOCIATION;
const SAVE_ARTICLE = `INSERT OR REPLACE INTO ${ARTICLES}(id, serviceCompany, name, lastUpdatedAt, timestamp, data) VALUES(?, ?, ?, ?, ?, ?)`;
const LIST_ARTICLES = `SELECT * FROM ${ARTICLES} WHERE serviceCompany = ? ORDER BY CAST(lastUpdatedAt AS INTEGER) DESC;`;
const SAVE_SUB = `INSERT OR REPLACE INTO ${SUB}(id, timestamp, data) VALUES(?, ?, ?)`;
const GET_SUB = `SELECT * FROM ${SUB} WHERE id = ?`;

export interface ArticleRow {
  id: string;
  serviceCompany: string;
  name: string;
  /** The article's last change, milliseconds since the epoch. */
  lastUpdatedAt: number;
  timestamp: string | Date;
  /** JSON text of the article. */
  data: string;
}

export interface ArticleSubAssociationRow {
  /** The mixed article's id. */
  id: string;
  timestamp: string | Date;
  /** JSON text of its list of sub-articles. */
  data: string;
}

/** Saves the articles in list order, all or none. */
export async function saveServiceCompanyArticlesV2(records: readonly ArticleRow[]): Promise<void> {
  logger.debug(`Running query: ${SAVE_ARTICLE}`);
  await runInOneTransaction(articleStatements(records));
}

/** `saveServiceCompanyArticlesV2` for the offline copy: one transaction that waits while the store is busy. */
export async function saveServiceCompanyArticlesWhenIdle(records: readonly ArticleRow[]): Promise<void> {
  await runInOneTransactionWhenIdle(articleStatements(records));
}

function articleStatements(records: readonly ArticleRow[]) {
  return records.map(
    (record) =>
      [
        SAVE_ARTICLE,
        [
          record.id,
          record.serviceCompany,
          record.name,
          record.lastUpdatedAt,
          storedTime(record.timestamp),
          record.data,
        ],
      ] as const,
  );
}

/** The company's articles, most recently changed first; `data` stays JSON text. */
export async function getServiceCompanyArticlesV2(companyId: string): Promise<SqlRow[]> {
  logger.debug(`Running query: ${LIST_ARTICLES}`);
  return (await executeSql(LIST_ARTICLES, [companyId])).rows;
}

/** The company's articles whose name holds the query, whatever the case; `data` stays JSON text. */
export async function getServiceCompanyArticleByCompanyId(
  companyId: string,
  options?: { query?: string | null },
): Promise<SqlRow[]> {
  let query = `SELECT * FROM ${ARTICLES} WHERE serviceCompany = ?`;
  const params: unknown[] = [companyId];
  const text = options?.query;
  if (typeof text === 'string' && text !== '') {
    query += " AND LOWER(name) LIKE ? ESCAPE '\\'";
    params.push(containsPattern(text.toLowerCase()));
  }
  query += ';';
  logger.debug(`Running query:${query}`);
  return (await executeSql(query, params)).rows;
}

export async function saveArticleSubAssociations(record: ArticleSubAssociationRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_SUB}`);
  await executeSql(SAVE_SUB, [record.id, storedTime(record.timestamp), record.data]);
}

/** Saves the sub-articles of several mixed articles, all or none, in one transaction. */
export async function saveArticleSubAssociationsTogether(records: readonly ArticleSubAssociationRow[]): Promise<void> {
  await runInOneTransaction(subAssociationStatements(records));
}

/** `saveArticleSubAssociationsTogether` for the offline copy: waits while the store is busy (`runInOneTransactionWhenIdle`). */
export async function saveArticleSubAssociationsWhenIdle(records: readonly ArticleSubAssociationRow[]): Promise<void> {
  await runInOneTransactionWhenIdle(subAssociationStatements(records));
}

function subAssociationStatements(records: readonly ArticleSubAssociationRow[]) {
  return records.map((record) => [SAVE_SUB, [record.id, storedTime(record.timestamp), record.data]] as const);
}

/** The article's sub-articles; an article never stored answers an empty list under its id. */
export async function getArticleSubAssociationsById<T = unknown[]>(options: {
  articleId: string;
}): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET_SUB}`);
  const { rows } = await executeSql(GET_SUB, [options.articleId]);
  return firstReadableRow(rows, parseTextRow<T>) ?? { id: options.articleId, data: [] as T, timestamp: nowTimestamp() };
}

/** The stored sub-articles of those of the articles that have any stored, by article id; one read. */
export async function getStoredSubAssociationsOf<T = unknown[]>(
  articleIds: readonly string[],
): Promise<Record<string, T>> {
  if (articleIds.length === 0) return {};
  const sql = `SELECT * FROM ${SUB} WHERE id IN (${articleIds.map(() => '?').join(', ')})`;
  logger.debug(`Running query: ${sql}`);
  const { rows } = await executeSql(sql, [...articleIds]);
  return Object.fromEntries(readableRows(rows, parseTextRow<T>).map((row) => [String(row.id), row.data]));
}
