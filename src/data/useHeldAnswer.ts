import { useState } from 'react';

/**
 * The newest answer a query gave, held while a later key loads or fails; `replace` sets what is
 * shown until the next answer arrives (an emptied list, for instance).
 */
export function useHeldAnswer<T>(answer: T | undefined, initial: T): [T, (shown: T) => void] {
  const [held, setHeld] = useState(initial);
  const [seen, setSeen] = useState<T | undefined>(undefined);
  if (answer !== undefined && answer !== seen) {
    setSeen(answer);
    setHeld(answer);
  }
  const replace = (shown: T) => {
    setSeen(undefined);
    setHeld(shown);
  };
  return [held, replace];
}
