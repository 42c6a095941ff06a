/*
 * Checks that a value written through a persisted atom survives a restart, which is simulated by
 * building a second store, atom and storage over the same device storage. `appRun` makes one such
 * run, and `load` has to finish before the atom can show what was kept. The other tests cover an
 * empty device, a write that overtakes the load, and kept text that cannot be parsed.
 */
import { createStore } from 'jotai';
import { atomWithStorage } from 'jotai/utils';

import { logger } from '@/core/logging/logger';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';

import { persistedAtomStorage } from './persistedAtomStorage';

type Pictures = Record<string, string[]>;

/** One run of the app: its own atom store and persisted atom over the device's storage. */
function appRun(device: KeyValueStorageService) {
  const storage = persistedAtomStorage<Pictures>('persist:pictures', () => device);
  const pictures = atomWithStorage<Pictures>('pictures', {}, storage);
  const store = createStore();
  return { storage, pictures, store };
}

describe('persistedAtomStorage', () => {
  let device: KeyValueStorageService;
  let plain: MemoryTextStore;
  beforeEach(() => {
    logger.setQuiet(true);
    // Kept in a variable so that a test can put raw text under the key without going through
    // `save`.
    plain = new MemoryTextStore();
    device = new KeyValueStorageService(plain, new MemoryTextStore());
  });

  it('brings back after a restart what the atom held', async () => {
    const first = appRun(device);
    await first.storage.load();
    first.store.set(first.pictures, { o1: ['a.jpg'] });
    // The updater form builds on the write just before it, so the last saved record holds both o1
    // and o2.
    first.store.set(first.pictures, (previous) => ({ ...previous, o2: ['b.jpg'] }));
    // Writes reach the device asynchronously, and without this wait the second run could load too
    // early.
    await first.storage.flush();

    const second = appRun(device);
    expect(second.storage.loaded).toBe(false);
    await second.storage.load();
    // `atomWithStorage` starts at its default and reads the storage when the atom is mounted,
    // which takes a subscription.
    const unsubscribe = second.store.sub(second.pictures, () => undefined);

    expect(second.store.get(second.pictures)).toEqual({ o1: ['a.jpg'], o2: ['b.jpg'] });
    unsubscribe();
  });

  it('starts at the default when nothing was kept', async () => {
    const run = appRun(device);
    await run.storage.load();

    expect(run.storage.loaded).toBe(true);
    expect(run.storage.getItem('pictures', {})).toEqual({});
  });

  it('lets a write made while loading win over the kept value', async () => {
    await device.save('persist:pictures', { old: ['x.jpg'] });
    const run = appRun(device);

    const loading = run.storage.load();
    // `setItem` fills the memory copy at once, before the pending read answers. The read then
    // finds a copy and leaves it alone.
    run.store.set(run.pictures, { fresh: ['y.jpg'] });
    await loading;

    expect(run.storage.getItem('pictures', {})).toEqual({ fresh: ['y.jpg'] });
  });

  it('opens with the default when the kept value cannot be read', async () => {
    await plain.setItem('persist:pictures', '{not json');
    const run = appRun(device);

    await run.storage.load();

    // A failed read still ends the load, so a screen waiting for `loaded` is not held back.
    expect(run.storage.loaded).toBe(true);
    expect(run.storage.getItem('pictures', {})).toEqual({});
  });
});
