/*
 * Drives `createRequestLanes` with tasks that hold their slot until their gate settles, so that
 * `started` shows which lane each slot went to. `tick` lets pending promise callbacks run before
 * the order is compared.
 */
import { deferred } from '@/testing/deferred';

import { createRequestLanes } from './requestLanes';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Queues all `count` tasks at once in the lane `run`. Rejecting a gate makes its task fail, which
 * has to free the slot just as success does.
 */
function gatedTasks(run: <T>(task: () => Promise<T>) => Promise<T>, name: string, count: number, started: string[]) {
  return Array.from({ length: count }, (_, index) => {
    const gate = deferred();
    const done = run(async () => {
      started.push(`${name}${index}`);
      await gate.promise;
    });
    return { gate, done };
  });
}

describe('createRequestLanes', () => {
  it('keeps every lane under its own limit and all of them under the total', async () => {
    const lanes = createRequestLanes(4);
    const records = lanes.lane(3);
    const parts = lanes.lane(4);
    const started: string[] = [];
    const recordTasks = gatedTasks(records, 'r', 5, started);
    const partTasks = gatedTasks(parts, 'p', 5, started);
    await tick();
    expect(started).toEqual(['r0', 'r1', 'r2', 'p0']);

    // A freed slot goes to the first lane with a task waiting.
    recordTasks[0].gate.resolve();
    await recordTasks[0].done;
    await tick();
    expect(started).toEqual(['r0', 'r1', 'r2', 'p0', 'r3']);

    // A lane at its own limit leaves the slot to the next one.
    partTasks[0].gate.reject(new Error('refused'));
    await expect(partTasks[0].done).rejects.toThrow('refused');
    await tick();
    // `r1`, `r2` and `r3` still run, so `r4` is held at its lane's limit of 3 and the slot goes to
    // `p1`.
    expect(started.slice(5)).toEqual(['p1']);

    for (const { gate } of [...recordTasks, ...partTasks]) gate.resolve();
    // The first task of each lane has settled already, and `p0` was rejected, which would fail
    // `Promise.all`.
    await Promise.all([...recordTasks.slice(1), ...partTasks.slice(1)].map(({ done }) => done));
    expect(started).toHaveLength(10);
  });

  it('gives a lane all the slots the others leave free', async () => {
    const lanes = createRequestLanes(4);
    // A lane without tasks reserves nothing, so the later lane can reach the total of 4.
    lanes.lane(3);
    const parts = lanes.lane(4);
    const started: string[] = [];
    const tasks = gatedTasks(parts, 'p', 6, started);
    await tick();
    expect(started).toEqual(['p0', 'p1', 'p2', 'p3']);
    for (const { gate } of tasks) gate.resolve();
    await Promise.all(tasks.map(({ done }) => done));
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the limit %p for the total and for a lane', (limit) => {
    expect(() => createRequestLanes(limit)).toThrow(RangeError);
    expect(() => createRequestLanes(2).lane(limit)).toThrow(RangeError);
  });
});
