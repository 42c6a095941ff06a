// The last work queued under each key; an entry goes once its work has settled and none came after.
const tails = new Map<string, Promise<void>>();

/**
 * Runs `work` once every earlier work of the same key has settled, so that a read, change and
 * write back of one stored value never interleaves with another. Other keys do not wait.
 * Not re-entrant: work must not wait for a later work of its own key.
 */
export function runExclusive<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(work);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
