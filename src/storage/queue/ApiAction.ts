import type { DBQueryType, DBTableName } from '@/storage/DbTableNames';

/** One queued backend call, as the replay reads it back. */
export interface ApiAction {
  id: number;
  apiClass: string;
  apiName: string;
  uuid: string;
  /** ISO 8601 in UTC with milliseconds. */
  timestamp: string;
  /** The JSON list of the call's arguments as blob text. */
  blob: string;
  /** For a create sent before without an answer: when it was first sent. */
  triedAt?: string;
  /** For such a create: the ids of the records the backend held before its first try, where they were noted. */
  seenBefore?: string[];
  /** Runs in a row in which the server failed it (a 5xx). */
  serverFailures?: number;
}

/**
 * "unsendable": no replay could send it; "refused": the backend refused it for good; "unsent": the
 * server failed it on every try (or it waits behind such a change of the same record), to be sent again.
 */
export type SetAsideStatus = 'unsendable' | 'refused' | 'unsent';

/** What the replay learnt about an action it takes out of the queue without sending it through. */
export interface SetAsideDetails {
  status: SetAsideStatus;
  /** Why it cannot be sent, or how the backend answered. */
  reason: string;
  httpStatus?: number;
  errorCode?: unknown;
  /** The backend's own message, when it gave one. */
  message?: string;
  /** The number of the job the change belongs to, when the local copy knows it. */
  jobNumber?: string;
  /** The user whose queue held it; only that user sees it. */
  owner?: string;
}

/** A queued action that no replay could send, or that the backend refused, kept with its row as it was read. */
export interface SetAsideApiAction extends Omit<ApiAction, 'id'> {
  /** Its own row id, by which it is dismissed. */
  id: number;
  /** The row id it had in the queue. */
  actionId: number;
  /** Why it cannot be sent. */
  reason: string;
  setAsideAt: string;
  status: SetAsideStatus;
  httpStatus: number | null;
  errorCode: string | null;
  message: string | null;
  jobNumber: string | null;
  owner: string | null;
}

/** What the queuing code hands to `saveApiAction`. */
export interface NewApiAction {
  apiClass: string;
  apiName: string;
  /** The time of queuing; a Date is stored as its ISO text. */
  timestamp: string | Date;
  /** `jsonToBlob` of the argument list. */
  blob: Uint8Array;
}

/** What the store listener receives after an action has been queued. */
export interface DbQueryEvent {
  type: DBQueryType;
  query: string;
  table: DBTableName;
}
