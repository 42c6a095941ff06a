import { atom, type WritableAtom } from 'jotai';

/** The storage an atom keeps its value in: read at once, written as set. */
export interface KeptValueStorage<Value> {
  getItem(key: string, initialValue: Value): Value;
  setItem(key: string, value: Value): void;
}

export type KeptValueAtom<Value> = WritableAtom<Value, [Value | ((previous: Value) => Value)], void>;

/**
 * An atom whose value is kept in `storage` under `key`: it reads the stored value when first
 * mounted (the initial value until then) and stores every value set.
 */
export function atomWithKeptValue<Value>(
  key: string,
  initialValue: Value,
  storage: KeptValueStorage<Value>,
): KeptValueAtom<Value> {
  const base = atom(initialValue);
  base.onMount = (set) => {
    set(storage.getItem(key, initialValue));
  };
  return atom(
    (get) => get(base),
    (get, set, update: Value | ((previous: Value) => Value)) => {
      const next = typeof update === 'function' ? (update as (previous: Value) => Value)(get(base)) : update;
      set(base, next);
      storage.setItem(key, next);
    },
  );
}
