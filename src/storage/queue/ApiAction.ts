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
}

/** A queued action that no replay could send, kept with its row as it was read. */
export interface SetAsideApiAction extends Omit<ApiAction, 'id'> {
  /** The row id it had in the queue. */
  actionId: number;
  /** Why it cannot be sent. */
  reason: string;
  setAsideAt: string;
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
