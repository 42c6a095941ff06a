import type { FetchStatus } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import { useFailureToast } from '@/data/useFailureToast';

export interface ListQuery<T> {
  data: T[] | undefined;
  error: unknown;
  fetchStatus: FetchStatus;
  isLoading: boolean;
}

const NO_ROWS: never[] = [];

/**
 * A select's rows as its query answered them, empty before any; a thrown failure toasts and leaves
 * the rows as they were.
 */
export function useLoadedList<T>(query: ListQuery<T>) {
  useFailureToast(query, true, handleError);
  return { rows: query.data ?? (NO_ROWS as T[]), loading: query.isLoading };
}
