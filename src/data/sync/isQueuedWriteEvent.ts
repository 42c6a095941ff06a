import { DBQueryType, DBTableName } from '@/storage/DbTableNames';
import type { DbQueryEvent } from '@/storage/queue/ApiAction';

/** Whether the store event is a write entering the queue. */
export function isQueuedWriteEvent(event: DbQueryEvent): boolean {
  return event.type === DBQueryType.INSERT && event.table === DBTableName.API_ACTIONS;
}
