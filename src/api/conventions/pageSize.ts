import type { ApiErrorBody, ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';

/** A page size that a loader can divide by; anything else would never end or never start. */
export function checkedPageSize(pageSize: unknown): number {
  const size = Number(pageSize);
  if (!Number.isInteger(size) || size < 1) throw new RangeError(`Page size must be a positive whole number`);
  return size;
}

/** The probe's `total`, 0 when the answer has none. */
export function totalOf(answer: ApiResult<PagedResource<unknown>>): number {
  const total = answer.value?.total;
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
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
