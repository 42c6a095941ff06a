/** What the question about unsent offline changes is asked with. */
export interface UnsentWritesQuestion {
  /** How many changes wait in the queue. */
  count: number;
  /** Whether "Sync now" is offered. */
  canSync: boolean;
}

export type UnsentWritesAnswer = 'sync' | 'discard' | 'cancel';
