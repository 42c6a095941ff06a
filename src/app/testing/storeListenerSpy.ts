import { type DbQueryListener, getDBConnection, getStoreListener } from '@/storage/db/databaseConnection';

/**
 * Stands in for `getDBConnection` in the connectivity steps: passes through to the store and
 * counts the listeners registered, so a test sees which one the store holds now.
 */
export function storeListenerSpy() {
  const registered: DbQueryListener[] = [];
  return {
    getDBConnection: (listener: DbQueryListener) => {
      registered.push(listener);
      return getDBConnection(listener);
    },
    registered,
    current: () => getStoreListener(),
  };
}
