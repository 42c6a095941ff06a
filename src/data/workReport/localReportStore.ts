import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';

import type { CurrentOrders, LocalReport } from './LocalReport';

type Storage = Pick<KeyValueStorageService, 'get' | 'update' | 'save'>;

/** A patch, or a function of the record as it stands at the moment of the write. */
export type LocalReportPatch = Partial<LocalReport> | ((record: LocalReport) => Partial<LocalReport>);

function asOrders(value: unknown): CurrentOrders {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as CurrentOrders) : {};
}

/** The local work report store: one record per job under "CURRENT_ORDERS". */
export class LocalReportStore {
  constructor(private readonly storage: Storage) {}

  /** Every job's record; nothing stored reads as no records. Stored text that is no JSON throws. */
  async readAll(): Promise<CurrentOrders> {
    return asOrders(await this.storage.get(AsyncStorageKeys.CURRENT_ORDERS));
  }

  /** The job's record, or undefined when the job has none. */
  async read(serviceOrderId: string): Promise<LocalReport | undefined> {
    return (await this.readAll())[serviceOrderId];
  }

  /**
   * Lays the patch over the job's record as one step of the storage, so that no other writer's
   * merge lands between the read and the write; answers the merged record.
   */
  async merge(serviceOrderId: string, patch: LocalReportPatch): Promise<LocalReport> {
    let merged: LocalReport = {};
    await this.storage.update<CurrentOrders>(AsyncStorageKeys.CURRENT_ORDERS, (value) => {
      const orders = asOrders(value);
      const record = orders[serviceOrderId] ?? {};
      merged = { ...record, ...(typeof patch === 'function' ? patch(record) : patch) };
      return { ...orders, [serviceOrderId]: merged };
    });
    return merged;
  }

  reset(): Promise<void> {
    return this.storage.save(AsyncStorageKeys.CURRENT_ORDERS, {});
  }
}
