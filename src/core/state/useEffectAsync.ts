import { type DependencyList, useEffect } from 'react';

import { logger } from '@/core/logging/logger';

/** Runs an asynchronous effect whenever a dependency changes; its result and failure are not used. */
export function useEffectAsync(effect: () => Promise<unknown>, dependencies: DependencyList): void {
  useEffect(() => {
    effect().catch((error) => logger.warn('An effect failed', error));
    // The caller's dependency list decides when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
