import { MAX_LIST_TOTAL } from '@/core/constants/limits';
import type { ApiErrorBody, ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';

/** A page size that a loader can divide by; anything else would never end or never start. */
export function checkedPageSize(pageSize: unknown): number {
  const size = Number(pageSize);
  if (!Number.isInteger(size) || size < 1) throw new RangeError(`Page size must be a positive whole number`);
  return size;
}

/**
 * The probe's `total` when it is one a list can have (a whole number from 0 to `MAX_LIST_TOTAL`;
 * none at all counts as 0), else the error that fails the load.
 */
export function checkedTotalOf(answer: ApiResult<PagedResource<unknown>>): number | ApiErrorBody {
  const total: unknown = answer.value?.total;
  if (total === undefined || total === null) return 0;
  if (typeof total === 'number' && Number.isInteger(total) && total >= 0 && total <= MAX_LIST_TOTAL) return total;
  return {
    message: `The server answered a list total of ${String(total)}, which no list can have (0 to ${MAX_LIST_TOTAL} records)`,
  };
}

/** The records of a page answer; an error answer contributes none. */
export function recordsOf<T>(answer: ApiResult<PagedResource<T>>): T[] {
  const data = answer.value?.data;
  return Array.isArray(data) ? data : [];
}

/** The answer of a list load that got every page it asked for. */
export function loadedList<T>(list: PagedResource<T>): ApiResult<PagedResource<T>> {
  return { value: list, error: '' };
}

/** The answer of a list load that stopped at a page answered with an error: that error, no list. */
export function failedLoad<T>(error: ApiErrorBody | null | ''): ApiResult<PagedResource<T>> {
  return { value: null, error };
}
