/**
 * A write the backend refused for good during a replay, or one that could not be sent at all;
 * either way the action was taken off the queue and kept with the set-aside actions.
 */
export interface RefusedAction {
  apiClass: string;
  apiName: string;
  status: number | undefined;
  errorCode: unknown;
  /** The backend's own message, when it gave one. */
  message?: string;
  /** The number of the job the change belongs to, when the local copy knows it. */
  jobNumber?: string;
  /** Set for an action that could not be sent at all and was moved to the set-aside actions. */
  setAside?: boolean;
  /**
   * Set for an action the server failed on every try, or one that waits behind such a change of the
   * same record: set aside, to be sent again from the refused-changes list.
   */
  unsent?: boolean;
}

/** Translation key of the refusal message; `count` fills it. */
export const SYNC_REFUSED_MESSAGE = 'The server refused {{count}} offline changes.';

/** The run reached its end, but the backend refused some of the writes it sent. */
export class SyncRefusedError extends Error {
  readonly count: number;

  constructor(readonly refused: readonly RefusedAction[]) {
    super(SYNC_REFUSED_MESSAGE.replace('{{count}}', String(refused.length)));
    this.name = 'SyncRefusedError';
    this.count = refused.length;
  }
}

/** The backend answered a replayed write with an error worth trying again later; the run stopped there. */
export class SyncAnswerError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly errorCode: unknown,
    message: string | undefined,
  ) {
    super(message || `The server answered with status ${status ?? 'unknown'}`);
    this.name = 'SyncAnswerError';
  }
}
