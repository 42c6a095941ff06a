import { KeyValueStorageService } from './KeyValueStorageService';

let storage: KeyValueStorageService | undefined;

/**
 * The app's one key-value storage. The registry publishes it as `keyValueStorageService`; the store
 * and the offline layer read it here, so that they need not import the registry that builds on them.
 */
export function appKeyValueStorage(): KeyValueStorageService {
  return (storage ??= new KeyValueStorageService());
}
