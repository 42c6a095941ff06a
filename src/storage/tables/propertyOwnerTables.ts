/*
 * Keeps customers and their pages of contact persons in two SQL tables, both keyed by
 * `propertyOwner` and holding their JSON as a blob. Saves write a whole row, and their statements
 * can also be built separately to join a larger transaction. Reads decode through the shared row
 * helpers but treat a missing row differently: the customer read fails, while the contact reads
 * answer an empty page or undefined. A customer patch reads, merges and writes under a row lock,
 * whereas a contact page is replaced by a single update.
 */
import { logger } from '@/core/logging/logger';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { JsonRecord, StoredRow } from '@/storage/types';

import {
  type DataPatch,
  decodeBlobRow,
  firstReadableRow,
  missingRow,
  patchBlobRow,
  readableRows,
  readBlobRow,
  storedTime,
  type SqlStatement,
} from './rows';

const OWNERS = DBTableName.PROPERTY_OWNERS;
const CONTACTS = DBTableName.PROPERTY_OWNERS_CONTACT_PERSONS;
/**
 * Replacing relies on `propertyOwner` being unique in the table; without that constraint a second
 * save would add another row. The whole row is rewritten, timestamp included.
 */
const SAVE_OWNER = `INSERT OR REPLACE INTO ${OWNERS}(propertyOwner, timestamp, data) VALUES(?, ?, ?)`;
const GET_OWNER = `SELECT * FROM ${OWNERS} WHERE propertyOwner = ?;`;
/**
 * The data is bound first and the key second, the order in which `patchBlobRow` passes them. This
 * text is also part of the row's lock key, so patches using a different statement would not wait
 * for these.
 */
const UPDATE_OWNER = `UPDATE ${OWNERS} SET data = ? where propertyOwner = ?`;
const SAVE_CONTACTS = `INSERT OR REPLACE INTO ${CONTACTS}(propertyOwner, timestamp, data) VALUES(?, ?, ?)`;
const GET_CONTACTS = `SELECT * FROM ${CONTACTS} WHERE propertyOwner = ?;`;
/**
 * There is no condition to filter on, because a contact person's id exists only inside the encoded
 * page.
 */
const ALL_CONTACTS = `SELECT * FROM ${CONTACTS};`;
const UPDATE_CONTACTS = `UPDATE ${CONTACTS} SET data = ? where propertyOwner = ?`;

export interface PropertyOwnerRow {
  propertyOwner: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the customer, or of its page of contact persons. */
  data: Uint8Array;
}

/**
 * Both fields are optional because a row with empty data decodes to `{}`, without a list.
 */
interface ContactPersonPage {
  data?: { id?: string }[];
}

/** The statement of `savePropertyOwner`, for a transaction of several. */
export function savePropertyOwnerStatement(record: PropertyOwnerRow): SqlStatement {
  // The values follow the column order of the insert, and the timestamp is first brought into the
  // stored text form.
  return [SAVE_OWNER, [record.propertyOwner, storedTime(record.timestamp), record.data]];
}

export async function savePropertyOwner(record: PropertyOwnerRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_OWNER}`);
  const [sql, params] = savePropertyOwnerStatement(record);
  await executeSql(sql, params);
}

export function getPropertyOwnerByOwnerId<T = JsonRecord>(customerId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET_OWNER}`);
  // A row whose data cannot be decoded fails with the same error as a missing one; only the logged
  // warning tells them apart.
  return readBlobRow<T>(GET_OWNER, [customerId], () => missingRow(OWNERS, customerId));
}

export function updatePropertyOwnerByOwnerId(customerId: string, patch: DataPatch): Promise<void> {
  // The read runs inside the row lock, so two patches changing different fields of one customer
  // both survive. A missing customer fails at that read, before anything is written.
  return patchBlobRow(
    () => readBlobRow(GET_OWNER, [customerId], () => missingRow(OWNERS, customerId)),
    UPDATE_OWNER,
    customerId,
    patch,
  );
}

/** The statement of `savePropertyOwnerContactPersons`, for a transaction of several. */
export function savePropertyOwnerContactPersonsStatement(record: PropertyOwnerRow): SqlStatement {
  return [SAVE_CONTACTS, [record.propertyOwner, storedTime(record.timestamp), record.data]];
}

export async function savePropertyOwnerContactPersons(record: PropertyOwnerRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_CONTACTS}`);
  const [sql, params] = savePropertyOwnerContactPersonsStatement(record);
  await executeSql(sql, params);
}

/** The customer's stored page of contact persons; a customer never stored answers `{ data: {} }`. */
export async function getPropertyOwnerContactPersonsByOwnerId<T = JsonRecord>(
  customerId: string,
): Promise<StoredRow<T> | { data: JsonRecord }> {
  logger.debug(`Running query: ${GET_CONTACTS}`);
  const { rows } = await executeSql(GET_CONTACTS, [customerId]);
  // An unreadable page is logged and also answered as `{ data: {} }`, so an empty answer does not
  // prove that nothing is stored.
  return firstReadableRow(rows, decodeBlobRow<T>) ?? { data: {} };
}

/** The first stored page that lists the contact person, or undefined. */
export async function getPropertyOwnerContactPersonsByContactPersonId<T extends ContactPersonPage = ContactPersonPage>(
  contactPersonId: string,
): Promise<StoredRow<T> | undefined> {
  logger.debug(`Running query: ${ALL_CONTACTS}`);
  const { rows } = await executeSql(ALL_CONTACTS);
  // Every page is decoded before the search starts, so the cost grows with the number of stored
  // customers. A page that cannot be read is skipped and does not hide a match in a later one.
  for (const decoded of readableRows(rows, decodeBlobRow<T>)) {
    const people = decoded.data?.data;
    // The checks tolerate a page without a list and null entries within one, so odd data counts as
    // no match instead of throwing.
    if (Array.isArray(people) && people.some((person) => person?.id === contactPersonId)) return decoded;
  }
  return undefined;
}

/** Replaces the customer's page whole; a customer without a row is left alone. */
export async function updatePropertyOwnerContactPersonsByOwnerId(
  customerId: string,
  replacement: { data?: unknown },
): Promise<void> {
  // The update matches no row for an unknown customer and so inserts nothing, and the caller is
  // not told. It leaves the timestamp as it was.
  await executeSql(UPDATE_CONTACTS, [jsonToBlob(replacement?.data), customerId]);
}
