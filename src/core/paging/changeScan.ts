import type { ArticleView } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';

/** A stored row of the article or unit list; `lastUpdatedAt` is epoch milliseconds or a date text. */
export interface CachedEntry {
  id: string;
  lastUpdatedAt?: number | string | null;
  [key: string]: unknown;
}

export type CacheMap<T extends CachedEntry = CachedEntry> = Record<string, T>;

interface FreshRecord {
  id: string;
  meta?: { lastUpdatedAt?: string | number | null; [key: string]: unknown };
}

export interface ElevatorChangeScanResult<T = ElevatorView> {
  changedElevators: T[];
  isChanged: boolean;
  isAllChanged: boolean;
}

export interface ArticleChangeScanResult<T = ArticleView> {
  changedArticles: T[];
  isChanged: boolean;
  isAllChanged: boolean;
}

export type ChangeScanResult = ElevatorChangeScanResult | ArticleChangeScanResult;

function instantOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  if (typeof value === 'string' && value !== '') return new Date(value).getTime();
  return Number.NaN;
}

function isRecordChanged(cached: CachedEntry | undefined | null, fresh: FreshRecord | undefined | null): boolean {
  if (cached == null || fresh == null) return true;
  if (cached.id !== fresh.id) return true;
  const stored = instantOf(cached.lastUpdatedAt);
  const current = instantOf(fresh.meta?.lastUpdatedAt);
  // An unreadable time on either side is a difference.
  if (Number.isNaN(stored) || Number.isNaN(current)) return true;
  return stored !== current;
}

/** True when the unit has to be taken from the backend. */
export function checkIfElevatorChanged(
  cached: CachedEntry | undefined | null,
  fresh: Pick<ElevatorView, 'id' | 'meta'> | undefined | null,
): boolean {
  return isRecordChanged(cached, fresh);
}

/** True when the article has to be taken from the backend. */
export function checkIfArticleChanged(
  cached: CachedEntry | undefined | null,
  fresh: Pick<ArticleView, 'id' | 'meta'> | undefined | null,
): boolean {
  return isRecordChanged(cached, fresh);
}

/**
 * The leading records of a page that differ from the cache. Pages come newest change first, so the
 * first unchanged record marks where the local copy is current: it and everything behind it are skipped.
 */
function leadingChanged<T extends FreshRecord>(page: readonly T[], cache: CacheMap): T[] {
  const changed: T[] = [];
  for (const record of page) {
    const cached = Object.prototype.hasOwnProperty.call(cache, record.id) ? cache[record.id] : undefined;
    if (!isRecordChanged(cached, record)) break;
    changed.push(record);
  }
  return changed;
}

export function getChangedElevators<T extends FreshRecord = ElevatorView>(
  page: readonly T[],
  cache: CacheMap,
): ElevatorChangeScanResult<T> {
  const changedElevators = leadingChanged(page, cache);
  return {
    changedElevators,
    isChanged: changedElevators.length > 0,
    isAllChanged: changedElevators.length === page.length,
  };
}

export function getChangedArticles<T extends FreshRecord = ArticleView>(
  page: readonly T[],
  cache: CacheMap,
): ArticleChangeScanResult<T> {
  const changedArticles = leadingChanged(page, cache);
  return {
    changedArticles,
    isChanged: changedArticles.length > 0,
    isAllChanged: changedArticles.length === page.length,
  };
}

function mapById<T extends CachedEntry>(entries: readonly T[]): CacheMap<T> {
  return Object.fromEntries(entries.map((entry) => [entry.id, entry]));
}

/** Id to cached unit row; of rows with the same id the last wins. */
export function createElevatorMapping<T extends CachedEntry>(entries: readonly T[]): CacheMap<T> {
  return mapById(entries);
}

/** Id to cached article row; of rows with the same id the last wins. */
export function createArticleMapping<T extends CachedEntry>(entries: readonly T[]): CacheMap<T> {
  return mapById(entries);
}
