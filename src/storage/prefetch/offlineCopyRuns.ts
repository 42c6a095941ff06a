/** Longest a store waits for the offline copy; a copy stuck on its reads does not hold it for good. */
export const MAX_WAIT_FOR_OFFLINE_COPY_MS = 30_000;

let running = 0;
let waiting: { resolve: () => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> }[] = [];

function release(settle: (one: (typeof waiting)[number]) => void): void {
  const all = waiting;
  waiting = [];
  for (const one of all) {
    clearTimeout(one.timer);
    settle(one);
  }
}

/** Runs the day's offline copy; `afterOfflineCopies` waits while one runs. */
export async function runAsOfflineCopy<T>(work: () => Promise<T>): Promise<T> {
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    if (running === 0) release((one) => one.resolve());
  }
}

/**
 * Settles once no offline copy runs (at once when none does, at the latest after
 * `MAX_WAIT_FOR_OFFLINE_COPY_MS`), for a large store that nothing offline waits for, so that the
 * copy's many small commits go first. Fails when the tables are dropped meanwhile
 * (`dropOfflineCopyWaits`), so that nothing of a signed-out session is stored after.
 */
export function afterOfflineCopies(): Promise<void> {
  if (running === 0) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const one = {
      resolve,
      reject,
      timer: setTimeout(() => {
        waiting = waiting.filter((other) => other !== one);
        resolve();
      }, MAX_WAIT_FOR_OFFLINE_COPY_MS),
    };
    waiting.push(one);
  });
}

/** Fails every store waiting in `afterOfflineCopies` (the tables are being dropped). */
export function dropOfflineCopyWaits(): void {
  release((one) => one.reject(new Error('The store was emptied while this waited for the offline copy')));
}
