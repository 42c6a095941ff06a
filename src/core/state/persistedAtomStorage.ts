import { logger } from '@/core/logging/logger';
import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';

import type { KeptValueStorage } from './atomWithKeptValue';

/**
 * Storage of one persisted atom: the key-value storage behind a copy in memory. `load` fills the
 * copy once; until then the atom reads its default, which is why the root waits for it (the gate)
 * before it draws anything that reads or writes the atom. Writes go to the copy at once and to the
 * key-value storage in the order made.
 */
export interface PersistedAtomStorage<Value> extends KeptValueStorage<Value> {
  removeItem(key: string): void;
  load(): Promise<void>;
  readonly loaded: boolean;
  /** Resolves when every write made so far has reached the key-value storage. */
  flush(): Promise<void>;
}

export function persistedAtomStorage<Value>(
  storageKey: string,
  keyValueStorage: () => KeyValueStorageService,
): PersistedAtomStorage<Value> {
  let copy: { value: Value } | undefined;
  let loading: Promise<void> | undefined;
  let writes: Promise<void> = Promise.resolve();
  let loaded = false;

  const write = (work: () => Promise<void>) => {
    writes = writes.then(work).catch((error) => logger.warn('Keeping the app state failed', error));
  };

  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= keyValueStorage()
        .get<Value>(storageKey)
        .then(
          (stored) => {
            // A write made while loading is newer than what was stored.
            if (stored !== undefined && copy === undefined) copy = { value: stored };
          },
          (error) => logger.warn('Reading the kept app state failed', error),
        )
        .finally(() => {
          loaded = true;
        });
      return loading;
    },
    getItem(_key, initialValue) {
      return copy ? copy.value : initialValue;
    },
    setItem(_key, value) {
      copy = { value };
      write(() => keyValueStorage().save(storageKey, value));
    },
    removeItem() {
      copy = undefined;
      write(() => keyValueStorage().delete(storageKey));
    },
    flush() {
      return writes;
    },
  };
}
