import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

import { logger } from '@/core/logging/logger';

/** State that starts from `initial` and becomes the loader's result once, after the first render. */
export function useStateAsync<T>(load: () => Promise<T>, initial: () => T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState<T>(initial);

  useEffect(() => {
    let active = true;
    load().then(
      (value) => {
        if (active) setState(() => value);
      },
      (error) => logger.warn('Loading a state failed', error),
    );
    return () => {
      active = false;
    };
    // Loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [state, setState];
}
