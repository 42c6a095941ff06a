import { useCallback, useState } from 'react';

/** A record kept as state; `update` merges a partial record into it. */
export function useForm<T extends object>(initial: T): [T, (changes: Partial<T>) => void] {
  const [state, setState] = useState<T>(() => ({ ...initial }));
  // Merged into the latest state, so two updates in one handler both count.
  const update = useCallback((changes: Partial<T>) => setState((previous) => ({ ...previous, ...changes })), []);
  return [state, update];
}
