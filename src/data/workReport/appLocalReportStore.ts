import { services } from '@/core/services/registry';

import { LocalReportStore } from './localReportStore';

/** The local report store over the device's key-value storage. */
export function appLocalReportStore(): LocalReportStore {
  return new LocalReportStore(services.keyValueStorageService);
}
