/*
 * Runs the real LocalReportStore over a KeyValueStorageService whose text store answers 50 ms
 * late. The delay leaves a wide gap between a merge's read and its write, so merges started
 * together would overwrite each other unless the store makes each one a single step. Tests build
 * their own store, so no record carries over between them.
 */
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';

import { LocalReportStore } from './localReportStore';

/** A platform store that answers every request 50 ms late, as a slow device would. */
class SlowTextStore extends MemoryTextStore {
  private later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 50));
  override async getItem(key: string) {
    // The value is read at the call and handed over late, so a reader can hold text that has since
    // been replaced.
    return this.later(await super.getItem(key));
  }
  override async setItem(key: string, value: string) {
    await this.later(undefined);
    return super.setItem(key, value);
  }
}

function slowStore() {
  const text = new SlowTextStore();
  // The raw text store is returned too, so that a test can plant or inspect the stored text
  // directly.
  return { text, store: new LocalReportStore(new KeyValueStorageService(text, new MemoryTextStore())) };
}

describe('the local work report store', () => {
  it('keeps both of a timer start and a form save made at once', async () => {
    const { store } = slowStore();
    // Both merges start before the first read has answered. Read and written separately, each
    // would begin from an empty record and the later write would drop the other's fields.
    await Promise.all([
      store.merge('J1', (record) => ({
        timerState: 'STARTED',
        timerLocalRecords: [...(record.timerLocalRecords ?? []), { startTime: '2025-03-03T08:00:00.000Z' }],
      })),
      store.merge('J1', { description: 'abc' }),
    ]);
    expect(await store.read('J1')).toEqual({
      timerState: 'STARTED',
      timerLocalRecords: [{ startTime: '2025-03-03T08:00:00.000Z' }],
      description: 'abc',
    });
  });

  it('leaves the other jobs as they were, and the report fields under a timer patch', async () => {
    const { store } = slowStore();
    const j1 = { description: 'Seil', showHours: true, workType: 'WORK' as const, workHourInfo: { timeSlots: [] } };
    await store.merge('J1', j1);
    await store.merge('J2', { timerState: 'STARTED' });
    expect(await store.read('J1')).toEqual(j1);
    // The merge replaces whole top-level fields, so fields the patch does not name stay as they
    // were.
    await store.merge('J1', { timerState: 'PAUSED', timerLocalRecords: [] });
    expect(await store.read('J1')).toEqual({ ...j1, timerState: 'PAUSED', timerLocalRecords: [] });
  });

  // '[1]' parses as JSON but is an array, which the store reads as an empty set of records; the
  // next merge then replaces it with an object.
  it.each([
    ['nothing stored', undefined],
    ['a list stored', '[1]'],
  ])('takes %s as no records', async (_, text) => {
    const { store, text: platform } = slowStore();
    if (text) platform.items.set('CURRENT_ORDERS', text);
    expect(await store.read('J1')).toBeUndefined();
    await store.merge('J1', { description: 'abc' });
    expect(await store.readAll()).toEqual({ J1: { description: 'abc' } });
  });

  it('fails on stored text that is no JSON, and writes nothing', async () => {
    const { store, text } = slowStore();
    // The text breaks off mid-object, so parsing throws inside the update, before anything is
    // written.
    text.items.set('CURRENT_ORDERS', '{"J1": ');
    await expect(store.merge('J1', { description: 'abc' })).rejects.toThrow(SyntaxError);
    await expect(store.read('J1')).rejects.toThrow(SyntaxError);
    expect(text.items.get('CURRENT_ORDERS')).toBe('{"J1": ');
  });

  it('resets to an empty object', async () => {
    const { store } = slowStore();
    await store.merge('J1', { description: 'abc' });
    await store.reset();
    expect(await store.readAll()).toEqual({});
  });
});
