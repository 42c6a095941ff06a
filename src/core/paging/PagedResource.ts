import type { PageRequest } from './PageRequest';

/**
 * A page of a longer list. `total` counts the whole list on the backend; `pageIndex` -1 means
 * nothing has been loaded yet.
 */
export interface PagedResource<T = unknown> {
  data: T[];
  page: PageRequest;
  total: number;
}
