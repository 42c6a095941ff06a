/** Runs a task once fewer than the limit are running; the others wait in the order they came. */
export type RequestLimiter = <T>(task: () => Promise<T>) => Promise<T>;

export function createRequestLimiter(limit: number): RequestLimiter {
  if (!Number.isInteger(limit) || limit < 1) throw new RangeError('The limit must be a positive whole number');
  let running = 0;
  const waiting: (() => void)[] = [];

  // A freed slot goes straight to the first waiting task, so `running` only drops when none waits.
  const release = () => {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  };

  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    else running += 1;
    try {
      return await task();
    } finally {
      release();
    }
  };
}
