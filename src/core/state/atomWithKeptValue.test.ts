/*
 * Tests the atom against an in-memory storage, once for reading on mount and once for writing on
 * set.
 */
import { createStore } from 'jotai';

import { atomWithKeptValue, type KeptValueStorage } from './atomWithKeptValue';

/**
 * Ignores the key, so use one storage per atom. The stored list records each write in order, which
 * the value alone would not show.
 */
function memoryStorage(kept?: number): KeptValueStorage<number> & { stored: (number | undefined)[] } {
  let value = kept;
  const stored: (number | undefined)[] = [];
  return {
    stored,
    getItem: (_key, initialValue) => value ?? initialValue,
    setItem: (_key, next) => {
      value = next;
      stored.push(next);
    },
  };
}

describe('atomWithKeptValue', () => {
  it('reads the initial value until mounted, then the kept one', () => {
    const storage = memoryStorage(7);
    const kept = atomWithKeptValue('count', 0, storage);
    const store = createStore();
    expect(store.get(kept)).toBe(0);
    // Subscribing mounts the atom, and only then is the kept 7 read.
    const unsubscribe = store.sub(kept, () => undefined);
    expect(store.get(kept)).toBe(7);
    unsubscribe();
  });

  it('stores every value set, also one made from the previous value', () => {
    const storage = memoryStorage();
    const kept = atomWithKeptValue('count', 1, storage);
    const store = createStore();
    store.set(kept, 5);
    // The function gets the current 5, not the initial 1, and the result 6 is what gets stored.
    store.set(kept, (previous) => previous + 1);
    expect(store.get(kept)).toBe(6);
    expect(storage.stored).toEqual([5, 6]);
  });
});
