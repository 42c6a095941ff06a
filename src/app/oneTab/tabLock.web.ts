import type { TabLockHandlers } from './tabLock';

export type { TabLockHandlers } from './tabLock';

// The local database lives in the browser's private storage, which one tab at a time can open.
const LOCK_NAME = 'quorvel-field-local-database';

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    work: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

/**
 * How long a tab that waited lets the closed tab's database worker end before it opens the database:
 * the claim is let go with the page, the storage a moment later with its worker.
 */
const SETTLE_MS = 1000;

/**
 * Holds the tab's claim on the local database for as long as the page lives. When another tab holds
 * it, this tab waits in line and is told when that tab has closed.
 */
export function holdTabLock(handlers: TabLockHandlers, settleMs = SETTLE_MS): () => void {
  const locks = lockManager();
  // Without the lock service the database tells for itself.
  if (!locks) {
    handlers.onHeld();
    return () => undefined;
  }
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const holdUntilReleased = () => held;
  void locks.request(LOCK_NAME, { ifAvailable: true }, async (lock) => {
    if (lock) {
      handlers.onHeld();
      return holdUntilReleased();
    }
    handlers.onWaiting();
    return locks.request(LOCK_NAME, {}, async () => {
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      handlers.onHeld();
      return holdUntilReleased();
    });
  });
  return release;
}
