import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the settled line shows before its card leaves the list. */
export const SETTLED_CARD_DELAY_MS = 500;

/**
 * The jobs marked complete on this screen: an id is settled at once, leaves the list 500 ms after
 * the backend agreed, and is taken back (its buttons shown again) when the backend refused.
 */
export function useSettledAppointments(markComplete: (id: string) => Promise<void>) {
  const [settled, setSettled] = useState<ReadonlySet<string>>(new Set());
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const settle = useCallback(
    async (id: string) => {
      setSettled((ids) => new Set(ids).add(id));
      try {
        await markComplete(id);
      } catch (failure) {
        setSettled((ids) => {
          const left = new Set(ids);
          left.delete(id);
          return left;
        });
        throw failure;
      }
      timers.current.push(setTimeout(() => setRemoved((ids) => new Set(ids).add(id)), SETTLED_CARD_DELAY_MS));
    },
    [markComplete],
  );

  return { settled, removed, settle };
}
