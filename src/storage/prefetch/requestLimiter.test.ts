/*
 * Runs four gated tasks under a limit of 2 to show that waiting tasks start in order and that a
 * failed task passes its slot on, and checks which limits are refused.
 */
import { deferred } from '@/testing/deferred';

import { createRequestLimiter } from './requestLimiter';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createRequestLimiter', () => {
  it('starts waiting tasks in order as running ones end, also when they fail', async () => {
    const limit = createRequestLimiter(2);
    const gates = [deferred(), deferred(), deferred(), deferred()];
    const started: number[] = [];
    const runs = gates.map((gate, index) =>
      limit(async () => {
        started.push(index);
        await gate.promise;
        return index;
      }),
    );
    await tick();
    expect(started).toEqual([0, 1]);

    gates[1].reject(new Error('refused'));
    await expect(runs[1]).rejects.toThrow('refused');
    await tick();
    // Task 0 still runs, so the failure of task 1 frees exactly one slot: 2 starts and 3 keeps
    // waiting.
    expect(started).toEqual([0, 1, 2]);

    gates[0].resolve();
    gates[2].resolve();
    gates[3].resolve();
    await expect(Promise.all([runs[0], runs[2], runs[3]])).resolves.toEqual([0, 2, 3]);
    expect(started).toEqual([0, 1, 2, 3]);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the limit %p', (limit) => {
    expect(() => createRequestLimiter(limit)).toThrow(RangeError);
  });
});
