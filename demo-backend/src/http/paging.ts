/** A page of a list as the backend answers it. */
export interface Page<T> {
  data: T[];
  page: { pageIndex: number; pageSize: number };
  total: number;
}

export interface PageKeys {
  pageIndex?: number;
  pageSize?: number;
  order?: string;
  orderBy?: string;
  orderByField?: string;
  query?: string;
  [key: string]: unknown;
}

const DEFAULT_PAGE_SIZE = 20;

function lastUpdated(record: unknown): string {
  const meta = (record as { meta?: { lastUpdatedAt?: string } })?.meta;
  return meta?.lastUpdatedAt ?? '';
}

/** Keeps the records whose text holds the query text (any case). */
export function matchingText<T>(records: T[], text: unknown, textOf: (record: T) => string): T[] {
  if (typeof text !== 'string' || text.trim() === '') return records;
  const wanted = text.trim().toLowerCase();
  return records.filter((record) => textOf(record).toLowerCase().includes(wanted));
}

/** One page of the list; newest change first when asked for `DESC` by `LAST_UPDATED_AT`. */
export function pageOf<T>(records: T[], keys: PageKeys): Page<T> {
  let list = [...records];
  const byLastChange = keys.orderBy === 'LAST_UPDATED_AT' || keys.orderByField === 'LAST_UPDATED_AT';
  if (byLastChange) {
    list.sort((a, b) => lastUpdated(a).localeCompare(lastUpdated(b)));
    if (keys.order === 'DESC') list.reverse();
  }
  const pageIndex = keys.pageIndex ?? 0;
  const pageSize = keys.pageSize ?? DEFAULT_PAGE_SIZE;
  const total = list.length;
  list = list.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
  return { data: list, page: { pageIndex, pageSize }, total };
}
