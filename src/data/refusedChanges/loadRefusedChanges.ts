import { blobToJson } from '@/storage/blob/blobCodec';
import type { SetAsideApiAction } from '@/storage/queue/ApiAction';
import { dismissSetAsideApiAction, getSetAsideApiActions } from '@/storage/queue/apiActions';
import { type ChangeKind, changeKindOf, changeTextOf } from '@/storage/sync/changeSubject';

/** A change the backend refused, or that could not be sent, as the refused-changes list shows it. */
export interface RefusedChange {
  id: number;
  kind: ChangeKind;
  jobNumber: string | undefined;
  /** The change itself: a note's text, a position, else the call's arguments. */
  text: string;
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
