/*
 * Exercises the wait that lets running offline copies finish before a large store goes ahead. The
 * count of running copies and the list of waits live in the module and outlast a test, so each
 * test must end the copies it starts or the next would find one still running.
 */
import {
  afterOfflineCopies,
  dropOfflineCopyWaits,
  MAX_WAIT_FOR_OFFLINE_COPY_MS,
  runAsOfflineCopy,
} from './offlineCopyRuns';

/** A copy that runs until `end` is called, failing when told so. */
function heldCopy() {
  // Replaced synchronously, because the work is called before the first await; `end` therefore
  // works as soon as this helper returns.
  let finish: (fail?: boolean) => void = () => undefined;
  const copy = runAsOfflineCopy(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (fail) => (fail ? reject(new Error('refused')) : resolve());
      }),
  );
  // Marks the rejection as handled, so a copy failed on purpose does not surface as an unhandled
  // rejection.
  copy.catch(() => undefined);
  return { copy, end: (fail?: boolean) => finish(fail) };
}

const settledYet = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // setImmediate fires after the pending promise callbacks have run, so a promise already due to
  // settle has set the flag by then.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
};

afterEach(() => jest.useRealTimers());

describe('afterOfflineCopies', () => {
  it('settles at once when no copy runs', async () => {
    expect(await settledYet(afterOfflineCopies())).toBe(true);
  });

  it.each([
    ['stored', false],
    ['failed', true],
  ])('waits until every running copy has ended (the last one %s), in the order the waits began', async (_, fail) => {
    const first = heldCopy();
    const second = heldCopy();
    const order: number[] = [];
    const waits = [afterOfflineCopies().then(() => order.push(1)), afterOfflineCopies().then(() => order.push(2))];

    // The count goes from 2 to 1, so nothing is released; only the second end brings it to 0, and
    // a failing copy counts down just the same.
    first.end();
    expect(await settledYet(waits[0])).toBe(false);
    second.end(fail);
    await Promise.all(waits);
    expect(order).toEqual([1, 2]);
  });

  it('stops waiting for a copy that does not end after the longest wait', async () => {
    // Must come before the wait begins, or its time-out would be set on the real clock.
    jest.useFakeTimers();
    const stuck = heldCopy();
    const wait = afterOfflineCopies();

    jest.advanceTimersByTime(MAX_WAIT_FOR_OFFLINE_COPY_MS);
    await expect(wait).resolves.toBeUndefined();
    stuck.end();
  });

  it('fails the waits when the tables are dropped meanwhile', async () => {
    const copy = heldCopy();
    const wait = afterOfflineCopies();

    dropOfflineCopyWaits();
    await expect(wait).rejects.toThrow('emptied');
    copy.end();
    await copy.copy;
  });
});
