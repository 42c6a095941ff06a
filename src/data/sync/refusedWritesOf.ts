import { type RefusedAction, SyncRefusedError } from '@/storage/sync/syncErrors';

/** The writes a replay failed with because the backend refused them; none for any other failure. */
export function refusedWritesOf(error: unknown): readonly RefusedAction[] | undefined {
  return error instanceof SyncRefusedError ? error.refused : undefined;
}
