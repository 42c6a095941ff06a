/** How long stored details count as fresh when the list shows no change. */
export const OFFLINE_COPY_MAX_AGE_MS = 30 * 60_000;

interface Mark {
  version: string;
  storedAt: number;
}

// Held for the app's run: a new start stores every shown job's details once again.
const marks = new Map<string, Mark>();

/** What the list answer says of a record's state: its last change and its status. */
export function versionOf(record: { status?: unknown; meta?: { lastUpdatedAt?: unknown } } | undefined): string {
  return `${String(record?.meta?.lastUpdatedAt ?? '')}|${String(record?.status ?? '')}`;
}

/** Whether the details stored under the key must be read again. */
export function needsStoring(key: string, version: string, now: number, force = false): boolean {
  const mark = marks.get(key);
  return force || !mark || mark.version !== version || now - mark.storedAt >= OFFLINE_COPY_MAX_AGE_MS;
}

export function markStored(key: string, version: string, now: number): void {
  marks.set(key, { version, storedAt: now });
}

/** After the tables are dropped nothing counts as stored. */
export function forgetStoredDetails(): void {
  marks.clear();
}
