import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { getDBConnection } from '@/storage/db/databaseConnection';
import { createInitialTables } from '@/storage/TableBootstrap';
import { getAllServiceOrders } from '@/storage/tables/serviceOrderList';
import { saveServiceOrder } from '@/storage/tables/serviceOrderTables';

/** The local copy's jobs as the list bench fills and reads them. */
export const benchLocalJobs = {
  /** Opens the store and saves the jobs one by one, as the sync does. */
  async store(jobs: Iterable<ServiceOrderView>): Promise<void> {
    await getDBConnection();
    await createInitialTables();
    for (const job of jobs) {
      await saveServiceOrder({ serviceOrder: job.id, timestamp: new Date().toISOString(), data: jsonToBlob(job) });
    }
  },
  /** Every stored job. */
  async readAll(): Promise<ServiceOrderView[]> {
    const stored = await getAllServiceOrders<ServiceOrderView>();
    return stored.data.map((row) => row.data);
  },
};
