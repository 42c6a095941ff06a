import { useAtomValue } from 'jotai';

import { currentServiceOrderTypes, serviceOrderTypes } from './atoms';

/**
 * The company's job types as last loaded, read from the shared atoms without loading them: the shell
 * (and a screen that must refresh them) loads them with `useServiceOrderTypes`.
 */
export function useKnownServiceOrderTypes() {
  const all = useAtomValue(serviceOrderTypes);
  const current = useAtomValue(currentServiceOrderTypes);
  return { loading: all.loading, serviceOrderTypes: all.types, currentServiceOrderTypes: current.types };
}
