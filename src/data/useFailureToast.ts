import type { FetchStatus } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { showToast } from '@/shared/services/showToast';

import { queryErrorText } from './queryErrorText';

export interface FailureState {
  error: unknown;
  fetchStatus: FetchStatus;
}

// Failures already shown: several parts of a screen may watch the same query.
const shown = new WeakSet<object>();

/**
 * Shows an error toast with the translated text of each failure of a query once its fetch has
 * ended, while `watching`; `textOf` words it (`handleError`'s text unless told otherwise). A
 * query whose key changed shows only the failures of its new key.
 */
export function useFailureToast(
  { error, fetchStatus }: FailureState,
  watching = true,
  textOf: (failure: unknown) => string = queryErrorText,
): void {
  const { t } = useTranslation();
  useEffect(() => {
    if (!watching || !error || fetchStatus !== 'idle') return;
    if (typeof error === 'object') {
      if (shown.has(error)) return;
      shown.add(error);
    }
    showToast(ToastType.ERROR, t(textOf(error)));
  }, [watching, error, fetchStatus, t, textOf]);
}
