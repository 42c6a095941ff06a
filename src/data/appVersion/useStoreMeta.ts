import { useQuery } from '@tanstack/react-query';

import { appVersionKeys } from './appVersionKeys';
import { getStoreMeta } from './getStoreMeta';
import { NO_STORE_META, type StoreLookup } from './StoreMeta';

/** The store's latest version against the installed one; nothing is asked where the app has no store. */
export function useStoreMeta(lookup: StoreLookup) {
  const query = useQuery({
    queryKey: appVersionKeys.storeMeta(),
    // It never fails: a failed lookup answers no update.
    queryFn: () => getStoreMeta(lookup),
    enabled: lookup.hasStore,
  });
  return { meta: query.data ?? NO_STORE_META, lookUpAgain: query.refetch };
}
