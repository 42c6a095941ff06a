/*
 * Checks the per-key queue with a first work that is held open by hand and then fails, while a
 * second one waits under the same key.
 */
import { deferred } from '@/testing/deferred';

import { runExclusive } from './runExclusive';

describe('runExclusive', () => {
  it('starts work of one key only after the earlier one settled, a failed one included', async () => {
    const first = deferred();
    const started: string[] = [];
    const failing = runExclusive('row', async () => {
      started.push('first');
      await first.promise;
      throw new Error('write failed');
    });
    const second = runExclusive('row', async () => {
      started.push('second');
      return 'done';
    });
    const other = runExclusive('other row', async () => {
      started.push('other');
    });

    // Waiting for the other key gives a wrongly started 'second' time to show up in the list.
    await other;
    expect(started).toEqual(['first', 'other']);
    first.resolve();
    await expect(failing).rejects.toThrow('write failed');
    await expect(second).resolves.toBe('done');
    expect(started).toEqual(['first', 'other', 'second']);
  });
});
