/*
 * Keeps units and their pages of notes in two tables of the same shape, one row per unit in each,
 * with the content as a JSON blob. Saves build a statement first and then run it, so the same
 * statement can join a transaction with others. Reads and patches go through the shared row
 * helpers, and each passes in the error to raise when the row is missing.
 */
import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { JsonRecord, StoredRow } from '@/storage/types';

import {
  type DataPatch,
  missingRow,
  offlineError,
  patchBlobRow,
  readBlobRow,
  storedTime,
  type SqlStatement,
} from './rows';

const UNITS = DBTableName.ELEVATORS;
const NOTES = DBTableName.ELEVATOR_NOTES;
/**
 * Saving a unit that is already stored replaces its whole row, timestamp included.
 */
const SAVE_UNIT = `INSERT OR REPLACE INTO ${UNITS}(elevator, timestamp, data) VALUES(?, ?, ?)`;
const GET_UNIT = `SELECT * FROM ${UNITS} WHERE elevator = ?;`;
/**
 * Sets `data` alone, so a patched unit keeps the timestamp of its last save.
 */
const UPDATE_UNIT = `UPDATE ${UNITS} SET data = ? where elevator = ?`;
const SAVE_NOTES = `INSERT OR REPLACE INTO ${NOTES}(elevator, timestamp, data) VALUES(?, ?, ?)`;
const GET_NOTES = `SELECT * FROM ${NOTES} WHERE elevator = ?;`;
const UPDATE_NOTES = `UPDATE ${NOTES} SET data = ? where elevator = ?`;

/**
 * Both tables take this shape, so the type checker cannot tell a unit from a page of notes. The
 * save function called decides where the row goes.
 */
export interface ElevatorRow {
  elevator: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the unit, or of its page of notes. */
  data: Uint8Array;
}

/** The statement of `saveElevator`, for a transaction of several. */
export function saveElevatorStatement(record: ElevatorRow): SqlStatement {
  return [SAVE_UNIT, [record.elevator, storedTime(record.timestamp), record.data]];
}

export async function saveElevator(record: ElevatorRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_UNIT}`);
  const [sql, params] = saveElevatorStatement(record);
  await executeSql(sql, params);
}

/** The stored unit; without one, fails as being offline. */
export function getElevatorById<T = JsonRecord>(unitId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET_UNIT}`);
  return readBlobRow<T>(GET_UNIT, [unitId], offlineError);
}

export function updateElevatorByElevatorId(unitId: string, patch: DataPatch): Promise<void> {
  // The read is handed over as a function so that `patchBlobRow` decides when it runs. A row read
  // here beforehand could be out of date by the time it is patched.
  return patchBlobRow(() => readBlobRow(GET_UNIT, [unitId], offlineError), UPDATE_UNIT, unitId, patch);
}

/** The statement of `saveElevatorNote`, for a transaction of several. */
export function saveElevatorNoteStatement(record: ElevatorRow): SqlStatement {
  return [SAVE_NOTES, [record.elevator, storedTime(record.timestamp), record.data]];
}

export async function saveElevatorNote(record: ElevatorRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_NOTES}`);
  const [sql, params] = saveElevatorNoteStatement(record);
  await executeSql(sql, params);
}

/** The unit's stored page of notes; fails when none is stored. */
export function getElevatorNoteByElevatorId<T = JsonRecord>(unitId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET_NOTES}`);
  return readBlobRow<T>(GET_NOTES, [unitId], () => missingRow(NOTES, unitId));
}

export function updateNotesByElevatorId(unitId: string, patch: DataPatch): Promise<void> {
  // A patch needs a stored page to start from. Without one it fails with the missing-row error,
  // not the offline error that units use.
  return patchBlobRow(
    () => readBlobRow(GET_NOTES, [unitId], () => missingRow(NOTES, unitId)),
    UPDATE_NOTES,
    unitId,
    patch,
  );
}
