/** A progress report passed on at most once per `gapMs`; the first and the last always at once. */
export interface ThrottledProgress {
  report(done: number, total: number): void;
  /** Drops a report still waiting; nothing is passed on after it. */
  cancel(): void;
}

/**
 * Keeps a long run's progress from drawing its screen again for every step: a report within
 * `gapMs` of the last one passed on waits, and only the newest waiting one is passed on.
 */
export function throttleProgress(
  pass: (done: number, total: number) => void,
  gapMs: number,
  now: () => number = Date.now,
): ThrottledProgress {
  let last = Number.NEGATIVE_INFINITY;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let latest: [number, number] | undefined;
  let cancelled = false;

  const flush = () => {
    waiting = undefined;
    if (cancelled || !latest) return;
    last = now();
    const [done, total] = latest;
    latest = undefined;
    pass(done, total);
  };

  return {
    report(done, total) {
      if (cancelled) return;
      latest = [done, total];
      const first = last === Number.NEGATIVE_INFINITY;
      if (first || done >= total || now() - last >= gapMs) {
        if (waiting !== undefined) clearTimeout(waiting);
        flush();
        return;
      }
      waiting ??= setTimeout(flush, gapMs - (now() - last));
    },
    cancel() {
      cancelled = true;
      if (waiting !== undefined) clearTimeout(waiting);
      waiting = undefined;
    },
  };
}
