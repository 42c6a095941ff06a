import { offlineAnswer, type OfflineAnswer } from '@/storage/offline/offlineRecords';
import { updateServiceOrderById } from '@/storage/tables/serviceOrderTables';

import { isRecord } from './records';

/**
 * The local effect of a job update: only the choice of a checklist is kept (its id); schedule
 * changes and job edits wait for the backend.
 */
export async function updateServiceOrderOffline(body: unknown, serviceOrderId: string): Promise<OfflineAnswer<null>> {
  if (isRecord(body) && isRecord(body.checkList)) {
    const checkListId = body.checkList.id ?? body.checkListId;
    await updateServiceOrderById(serviceOrderId, { data: { 'additionalInfo.checkListInfo.checkListId': checkListId } });
  }
  return offlineAnswer(null);
}
