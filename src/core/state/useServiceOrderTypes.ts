import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useServiceOrderTypesQuery } from '@/data/serviceOrderTypes/useServiceOrderTypesQuery';
import { useFailureToast } from '@/data/useFailureToast';

import { useGlobalState } from './AppContext';
import { currentServiceOrderTypes, serviceOrderTypes, type ServiceOrderTypesState } from './atoms';

export interface ServiceOrderTypesOptions {
  /** Only read the atoms; someone else loads them. */
  shouldNotFetch?: boolean;
}

/**
 * The company's job types from the shared atoms. Unless told not to, it loads them while a user is
 * signed in (again when the user changes) and keeps the atoms up to date with the answer: both
 * loading while a load runs, unchanged but no longer loading after a failure, which a toast reports.
 * A screen mounting it while the types were loaded within the last minute
 * (`SERVICE_ORDER_TYPES_FRESH_MS`) asks nothing; `refetch` always loads them.
 */
export function useServiceOrderTypes({ shouldNotFetch = false }: ServiceOrderTypesOptions = {}) {
  const { user } = useGlobalState();
  const store = useStore();
  const all = useAtomValue(serviceOrderTypes);
  const current = useAtomValue(currentServiceOrderTypes);
  const fetching = !shouldNotFetch && user !== undefined;
  const query = useServiceOrderTypesQuery(user?.userAccount.serviceCompany?.id ?? '', { enabled: fetching });
  useFailureToast(query, fetching);

  const { fetchStatus, status, data, dataUpdatedAt, errorUpdatedAt } = query;
  useEffect(() => {
    if (!fetching) return;
    if (fetchStatus === 'fetching') {
      store.set(serviceOrderTypes, (held) => ({ ...held, loading: true }));
      store.set(currentServiceOrderTypes, (held) => ({ ...held, loading: true }));
    } else if (status === 'success') {
      store.set(serviceOrderTypes, { loading: false, types: data.types });
      store.set(currentServiceOrderTypes, { loading: false, types: data.currentTypes });
    } else if (status === 'error') {
      store.set(serviceOrderTypes, (held) => ({ ...held, loading: false }));
      store.set(currentServiceOrderTypes, (held) => ({ ...held, loading: false }));
    }
  }, [fetching, fetchStatus, status, data, dataUpdatedAt, errorUpdatedAt, store]);

  const { refetch: refetchQuery } = query;
  // Another user signed in: load afresh however recent the last load was, joining a load under way.
  const userId = user?.userAccount?.id;
  const loadedFor = useRef(userId);
  useEffect(() => {
    if (loadedFor.current === userId) return;
    loadedFor.current = userId;
    if (fetching) void refetchQuery({ cancelRefetch: false });
  }, [userId, fetching, refetchQuery]);

  const refetch = useCallback(async (): Promise<ServiceOrderTypesState | undefined> => {
    if (!fetching) return undefined;
    const answer = await refetchQuery();
    return answer.isSuccess ? { loading: false, types: answer.data.types } : undefined;
  }, [fetching, refetchQuery]);

  return {
    loading: all.loading,
    serviceOrderTypes: all.types,
    currentServiceOrderTypes: current.types,
    refetch,
  };
}
