/** The replay's progress: actions read at the start of the run, and those replayed and removed so far. */
export interface SyncProgress {
  total: number;
  done: number;
}
