import { blobToJson } from '@/storage/blob/blobCodec';
import type { SetAsideApiAction } from '@/storage/queue/ApiAction';
import { dismissSetAsideApiAction, getSetAsideApiActions, requeueSetAsideApiActions } from '@/storage/queue/apiActions';
import {
  type ChangeKind,
  changeKindOf,
  changeTextOf,
  recordKeysOf,
  type TimerChange,
  timerChangeOf,
} from '@/storage/sync/changeSubject';
import { requestReplay } from '@/storage/sync/replayRequests';

/** A change the backend refused, or that could not be sent, as the refused-changes list shows it. */
export interface RefusedChange {
  id: number;
  kind: ChangeKind;
  jobNumber: string | undefined;
  /** The change itself: a note's text, a to-do's name and text, a position, else the call's fields. */
  text: string;
  /** For a timer call, which step it was and when; the list tells it in words. */
  timer: TimerChange | undefined;
  /** The server failed it on every try, or it waits behind such a change: it can be sent again. */
  unsent: boolean;
  /** The backend's message, when it gave one. */
  message: string | undefined;
  httpStatus: number | undefined;
  errorCode: string | undefined;
  /** False for a change that could not be sent at all. */
  answered: boolean;
  /** When it was set aside, ISO text. */
  at: string;
}

function argumentsOf(entry: SetAsideApiAction): unknown[] | undefined {
  try {
    const args = blobToJson<unknown>(entry.blob, true);
    return Array.isArray(args) ? args : undefined;
  } catch {
    return undefined;
  }
}

export function refusedChangeOf(entry: SetAsideApiAction): RefusedChange {
  const args = argumentsOf(entry);
  return {
    id: entry.id,
    kind: changeKindOf(entry.apiClass, entry.apiName),
    jobNumber: entry.jobNumber ?? undefined,
    // An undecodable row is shown as it was stored, so nothing of it is lost.
    text: args ? changeTextOf(entry.apiClass, entry.apiName, args) : entry.blob,
    timer: args ? timerChangeOf(entry.apiClass, entry.apiName, args) : undefined,
    unsent: entry.status === 'unsent',
    message: entry.message ?? (entry.status === 'unsendable' ? entry.reason : undefined),
    httpStatus: entry.httpStatus ?? undefined,
    errorCode: entry.errorCode ?? undefined,
    answered: entry.status === 'refused',
    at: entry.setAsideAt,
  };
}

/** The refused changes of `owner` (every one when none is given), oldest first. */
export async function loadRefusedChanges(owner?: string): Promise<RefusedChange[]> {
  return (await getSetAsideApiActions(owner)).map(refusedChangeOf);
}

export function dismissRefusedChange(id: number): Promise<void> {
  return dismissSetAsideApiAction(id);
}

/**
 * Queues a change that could not be sent anew, with the later ones of the same record that were set
 * aside behind it, in their order, and asks for the queue to be sent.
 */
export async function requeueRefusedChange(id: number, owner?: string): Promise<void> {
  const entries = (await getSetAsideApiActions(owner)).filter((entry) => entry.status === 'unsent');
  const first = entries.find((entry) => entry.id === id);
  if (!first) return;
  const keysOf = (entry: SetAsideApiAction) => {
    const args = argumentsOf(entry);
    return args ? recordKeysOf(entry.apiClass, entry.apiName, args) : [];
  };
  const keys = new Set(keysOf(first));
  const ids = [first.id];
  for (const entry of entries) {
    if (entry.id <= first.id) continue;
    const own = keysOf(entry);
    if (!own.some((key) => keys.has(key))) continue;
    for (const key of own) keys.add(key);
    ids.push(entry.id);
  }
  await requeueSetAsideApiActions(ids);
  requestReplay();
}
