/**
 * Runs `work` on every item with at most `limit` running at once and answers the results in the
 * items' order, whatever order they finish in.
 */
export async function mapInOrder<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  async function lane(): Promise<void> {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await work(items[index], index);
    }
  }
  const lanes = Array.from({ length: Math.min(Math.max(1, limit), items.length) }, lane);
  await Promise.all(lanes);
  return results;
}
