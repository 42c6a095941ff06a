import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { showToast } from '@/shared/services/showToast';

import { useGlobalState } from './AppContext';
import { currentServiceOrderTypes, serviceOrderTypes } from './atoms';
import { loadServiceOrderTypes } from './loadServiceOrderTypes';

export interface ServiceOrderTypesOptions {
  /** Only read the atoms; someone else loads them. */
  shouldNotFetch?: boolean;
}

/** The company's job types from the shared atoms; loads them when mounted unless told not to. */
export function useServiceOrderTypes({ shouldNotFetch = false }: ServiceOrderTypesOptions = {}) {
  const { user } = useGlobalState();
  const store = useStore();
  const { t } = useTranslation();
  const all = useAtomValue(serviceOrderTypes);
  const current = useAtomValue(currentServiceOrderTypes);

  const refetch = useCallback(() => {
    if (shouldNotFetch) return Promise.resolve(undefined);
    return loadServiceOrderTypes(store, user, services.serviceCompanyResource, (text) =>
      showToast(ToastType.ERROR, t(text)),
    );
  }, [shouldNotFetch, store, user, t]);

  useEffect(() => {
    void refetch();
    // Loaded once when mounted; later loads go through refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading: all.loading,
    serviceOrderTypes: all.types,
    currentServiceOrderTypes: current.types,
    refetch,
  };
}
