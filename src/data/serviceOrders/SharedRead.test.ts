/*
 * Checks when loaders share a read and when a new one starts. `reads` hands the test control over
 * when each read answers, so overlapping reads can be finished in any order. `settle` lets a
 * finished read close before the next `take`.
 */
import { SharedRead } from './SharedRead';

// A read that answers when told, counting how many were started.
function reads() {
  // The resolvers in the order the reads started: `started[0]` answers the first read, and the
  // length tells how many were made.
  const started: ((answer: string) => void)[] = [];
  const read = () => new Promise<string>((resolve) => started.push(resolve));
  return { started, read };
}
/**
 * A timer fires after the pending promise callbacks, so the read's `close` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SharedRead', () => {
  it('lets the loaders that start together share one read', async () => {
    const { started, read } = reads();
    const shared = new SharedRead<string>();

    const answers = Promise.all([shared.take('job', read), shared.take('positions', read), shared.take('x', read)]);
    started[0]('A');

    expect(await answers).toEqual(['A', 'A', 'A']);
    expect(started).toHaveLength(1);
  });

  it('starts a new read for a loader that took the one under way, which the others then join', async () => {
    const { started, read } = reads();
    const shared = new SharedRead<string>();
    const first = shared.take('positions', read);

    const again = shared.take('positions', read);
    const job = shared.take('job', read);
    // The newer read answers first. Each caller holds the promise of the read it took, so the late
    // 'OLD' reaches only `first`.
    started[1]('NEW');
    started[0]('OLD');

    expect(await Promise.all([first, again, job])).toEqual(['OLD', 'NEW', 'NEW']);
    expect(started).toHaveLength(2);
  });

  it('starts a new read once the last one has answered or failed', async () => {
    const shared = new SharedRead<string>();
    await shared.take('job', async () => 'A');
    await settle();
    // 'positions' never took the 'A' read, so 'B' shows that an answered read is closed even to
    // loaders that have not had it.
    expect(await shared.take('positions', async () => 'B')).toBe('B');

    await shared.take('job', () => Promise.reject(new Error('offline'))).catch(() => undefined);
    await settle();
    expect(await shared.take('positions', async () => 'C')).toBe('C');
  });

  it('hands a seed to each loader once, then reads', async () => {
    const { started, read } = reads();
    const shared = new SharedRead<string>('SEED');
    // Unlike a finished read, a seed stays open as time passes, until a newer read replaces it.
    await settle();

    expect(await Promise.all([shared.take('job', read), shared.take('positions', read)])).toEqual(['SEED', 'SEED']);
    expect(started).toHaveLength(0);

    // 'job' has had the seed already, so this take starts a read.
    const next = shared.take('job', read);
    started[0]('READ');
    expect(await next).toBe('READ');
  });

  it('passes a failed read to every loader that shares it', async () => {
    const shared = new SharedRead<string>();
    const failure = new Error('Network request failed');
    let fail!: (error: Error) => void;
    const read = () => new Promise<string>((_resolve, reject) => (fail = reject));

    // The handlers are attached before `fail` is called, so neither rejection goes unhandled.
    // `fail` is set by then, as the first `take` runs `read` at once.
    const both = [shared.take('job', read), shared.take('alongside', read)].map((answer) =>
      answer.catch((error: unknown) => error),
    );
    fail(failure);

    expect(await Promise.all(both)).toEqual([failure, failure]);
  });
});
