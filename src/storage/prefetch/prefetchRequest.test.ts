/*
 * Checks how the three kinds of reads share four slots, using reads that hold their slot until a
 * gate opens. The lanes belong to the imported module, so the test opens every gate and awaits
 * every read before it ends.
 */
import { deferred } from '@/testing/deferred';

import { prefetchCatalogueRequest, prefetchPartRequest, prefetchRequest } from './prefetchRequest';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the offline copy’s reads', () => {
  it('give a freed slot to the catalogue’s next page before the records’ and the parts’ reads', async () => {
    const started: string[] = [];
    const gates = new Map<string, ReturnType<typeof deferred>>();
    const read = (send: typeof prefetchRequest, name: string) => {
      const gate = deferred();
      gates.set(name, gate);
      return send(async () => {
        started.push(name);
        await gate.promise;
        return { value: name, error: null };
      });
    };
    const reads = [
      ...['r0', 'r1', 'r2', 'r3'].map((name) => read(prefetchRequest, name)),
      ...['p0', 'p1'].map((name) => read(prefetchPartRequest, name)),
    ];
    await tick();
    // `r3` waits at the records' limit of 3, so `p0` gets the fourth slot and `p1` waits at the
    // total of 4.
    expect(started).toEqual(['r0', 'r1', 'r2', 'p0']);

    reads.push(read(prefetchCatalogueRequest, 'c0'));
    gates.get('p0')?.resolve();
    await tick();
    expect(started.slice(4)).toEqual(['c0']);

    for (const gate of gates.values()) gate.resolve();
    await Promise.all(reads);
    expect(started.slice(5).sort()).toEqual(['p1', 'r3']);
  });
});
