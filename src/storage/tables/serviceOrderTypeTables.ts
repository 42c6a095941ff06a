/*
 * Stores a company's job types in two tables with the same columns, a current one and an old one.
 * Two factories take a table name and return the save or read function for it, so both tables
 * share their SQL and differ only in the name bound at the bottom.
 */
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { StoredRow } from '@/storage/types';

import { offlineError, readBlobRow, storedTime } from './rows';

const CURRENT = DBTableName.SERVICE_ORDER_TYPES;
const OLD = DBTableName.SERVICE_ORDER_TYPES_OLD;

export interface ServiceOrderTypesRow {
  serviceCompany: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the company's list of job types. */
  data: Uint8Array;
}

/**
 * SQL placeholders can't stand for a table name, so it is written into the text; the record's
 * values are still bound.
 */
const save = (table: string) => async (record: ServiceOrderTypesRow) => {
  await executeSql(`INSERT OR REPLACE INTO ${table}(serviceCompany, timestamp, data) VALUES(?, ?, ?)`, [
    record.serviceCompany,
    storedTime(record.timestamp),
    record.data,
  ]);
};

// Without a stored copy these reads fail like the request did: as being offline.
const get =
  (table: string) =>
  <T = unknown[]>(companyId: string): Promise<StoredRow<T>> =>
    readBlobRow<T>(`SELECT * FROM ${table} WHERE serviceCompany = ?;`, [companyId], offlineError);

export const saveServiceOrderTypes: (record: ServiceOrderTypesRow) => Promise<void> = save(CURRENT);
export const getServiceOrderTypesByCompany = get(CURRENT);
export const saveOldServiceOrderTypes: (record: ServiceOrderTypesRow) => Promise<void> = save(OLD);
export const getOldServiceOrderTypesByCompany = get(OLD);
