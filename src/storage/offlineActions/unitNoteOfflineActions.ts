import type { ElevatorNoteView } from '@/api/records/NoteViews';
import type { RecordMeta } from '@/api/records/RecordMeta';
import { CommentStatus } from '@/core/enums/commentEnums';
import { newUuid } from '@/core/ids/newUuid';
import type { PagedResource } from '@/core/paging/PagedResource';
import { deepCopy } from '@/storage/converters/deepCopy';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { offlineAnswer, type OfflineAnswer, queueApiAction } from '@/storage/offline/offlineRecords';
import { runExclusive } from '@/storage/offline/runExclusive';
import { getElevatorNoteByElevatorId, updateNotesByElevatorId } from '@/storage/tables/elevatorTables';

import { isRecord, listOf } from './records';

const API_CLASS = API_CLASSES.ElevatorResource;
const UNIT_NOTE_TYPE = 'ELEVATOR_NOTE';

/** A unit note as the screens send it; only `content` goes to the backend. */
export interface UnitNoteRequest {
  content?: string;
  technician?: unknown;
  [key: string]: unknown;
}

type OkAnswer = OfflineAnswer<{ value: 'ok' }>;

/** The unit's stored notes; a unit without a stored page fails as the store read fails. */
async function readNotes(unitId: string): Promise<ElevatorNoteView[]> {
  const page = deepCopy((await getElevatorNoteByElevatorId<PagedResource<ElevatorNoteView>>(unitId)).data);
  return listOf<ElevatorNoteView>(page?.data);
}

/** Writes the list back into the page; `total` and `page` stay as they were. */
function writeNotes(unitId: string, notes: ElevatorNoteView[]): Promise<void> {
  return updateNotesByElevatorId(unitId, { data: { data: notes } });
}

/** Note writes of one unit run one after another, so that none writes back a list without another's change. */
function withNotesLock(unitId: string, work: () => Promise<OkAnswer>): Promise<OkAnswer> {
  return runExclusive(`offline unit notes ${String(unitId)}`, work);
}

export function addNoteOffline(unitId: string, body: UnitNoteRequest): Promise<OkAnswer> {
  return withNotesLock(unitId, () => addNote(unitId, body));
}

async function addNote(unitId: string, body: UnitNoteRequest): Promise<OkAnswer> {
  await queueApiAction(API_CLASS, 'addNote', [unitId, body]);
  const notes = await readNotes(unitId);
  const now = nowTimestamp();
  notes.push({
    content: isRecord(body) ? body.content : undefined,
    elevatorId: unitId,
    status: CommentStatus.DEFAULT,
    type: UNIT_NOTE_TYPE,
    id: newUuid(),
    meta: {
      createdAt: now,
      creator: (isRecord(body) ? body.technician : undefined) as RecordMeta['creator'],
      lastUpdatedAt: now,
      state: 'ACTIVE',
      deleted: false,
    },
  });
  await writeNotes(unitId, notes);
  return offlineAnswer({ value: 'ok' });
}

/** Lays the whole note body (with `technician`) over the stored note; an unknown id changes nothing. */
export function updateNoteOffline(unitId: string, noteId: string, body: UnitNoteRequest): Promise<OkAnswer> {
  return withNotesLock(unitId, () => updateNote(unitId, noteId, body));
}

async function updateNote(unitId: string, noteId: string, body: UnitNoteRequest): Promise<OkAnswer> {
  await queueApiAction(API_CLASS, 'updateNote', [unitId, noteId, body]);
  const notes = await readNotes(unitId);
  const index = notes.findIndex((note) => note?.id === noteId);
  if (index >= 0) {
    notes[index] = { ...notes[index], ...(isRecord(body) ? body : {}) };
    await writeNotes(unitId, notes);
  }
  return offlineAnswer({ value: 'ok' });
}

export function deleteNoteOffline(unitId: string, noteId: string): Promise<OkAnswer> {
  return withNotesLock(unitId, () => deleteNote(unitId, noteId));
}

async function deleteNote(unitId: string, noteId: string): Promise<OkAnswer> {
  await queueApiAction(API_CLASS, 'deleteNote', [unitId, noteId]);
  const notes = await readNotes(unitId);
  const kept = notes.filter((note) => note?.id !== noteId);
  if (kept.length !== notes.length) await writeNotes(unitId, kept);
  return offlineAnswer({ value: 'ok' });
}
