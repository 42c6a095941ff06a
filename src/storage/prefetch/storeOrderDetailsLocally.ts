import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { CommentView } from '@/api/records/NoteViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { CommentCategory, CommentType } from '@/core/enums/commentEnums';
import type { ApiResult } from '@/core/http/ApiResult';
import { hasMixedPosition } from '@/core/jobs/hasMixedPosition';
import { fetchNetworkStatus } from '@/core/network/networkStatus';
import { isOnline } from '@/core/network/NetworkStatusSource';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { listOf } from '@/storage/offlineActions/records';
import { saveServiceOrderChecklistStatement } from '@/storage/tables/checklistTables';
import { commentRowOf, saveAllCommentsStatements } from '@/storage/tables/commentTables';
import { runInOneTransaction, runInOneTransactionWhenIdle, type SqlStatement } from '@/storage/tables/rows';
import { saveServiceOrderReportStatement } from '@/storage/tables/serviceOrderReportTables';
import { saveServiceOrderArticleSubAssociationsStatement } from '@/storage/tables/serviceOrderSubAssociationTables';
import { saveServiceOrderStatement } from '@/storage/tables/serviceOrderTables';
import { saveServiceOrderTimerStatement } from '@/storage/tables/serviceOrderTimerTables';

import { markStatement, type OfflineCopyMark } from './offlineCopyFreshness';
import { prefetchRequest } from './prefetchRequest';
import { appPrefetchResources, type PrefetchResources } from './prefetchResources';

/** The job record lists a link per checklist of the job: a job that lists none has none to read. */
function listsNoChecklist(serviceOrder: ServiceOrderView): boolean {
  return Array.isArray(serviceOrder.checkLists) && serviceOrder.checkLists.length === 0;
}

const NO_CHECKLISTS: ApiResult<ServiceOrderChecklistView[]> = { value: [], error: null };

/** Page of job notes kept for offline use. */
export const JOB_NOTE_PAGE_SIZE = 50;

export interface StoreOrderDetailsOptions {
  serviceOrder: ServiceOrderView;
  technician?: UserView | null;
  /** The job itself is stored already (with its list, in one transaction). */
  jobStored?: boolean;
  /** Kept with the rows when every read answered, so that a new start knows the job is stored. */
  mark?: OfflineCopyMark;
}

/**
 * Copies one job with its work reports, the technician's timer, its checklists, notes and
 * sub-positions into the store (a job listing no checklist is stored with none, unread), all rows in
 * one transaction. Does nothing unless the device is online. Answers whether every read answered
 * (false: something is missing and worth reading again).
 */
export async function storeOrderDetailsLocally(
  { serviceOrder, technician, jobStored = false, mark }: StoreOrderDetailsOptions,
  resources: PrefetchResources = appPrefetchResources(),
): Promise<boolean> {
  if (!isOnline(await fetchNetworkStatus())) return false;
  const serviceOrderId = serviceOrder.id;
  const technicianId = technician?.userData?.employeeId ?? '';

  if (!jobStored) {
    // Stored before the reads, so that offline writes on the job work whatever they answer.
    await runInOneTransaction([
      saveServiceOrderStatement({
        serviceOrder: serviceOrderId,
        timestamp: nowTimestamp(),
        data: jsonToBlob(serviceOrder),
      }),
    ]);
  }

  const [timer, checklists, notes, subArticles] = await Promise.all([
    prefetchRequest(() => resources.serviceOrderResource.getTimer(serviceOrderId, technicianId)),
    listsNoChecklist(serviceOrder)
      ? NO_CHECKLISTS
      : prefetchRequest(() => resources.serviceCompanyResource.getServiceOrderChecklists(serviceOrderId)),
    prefetchRequest(() =>
      resources.commentResource.getComments({
        refId: serviceOrderId,
        pageIndex: 0,
        pageSize: JOB_NOTE_PAGE_SIZE,
        type: CommentType.SERVICE_ORDER_COMMENT,
        category: CommentCategory.ALL,
      }),
    ),
    // Only mixed positions have sub-positions: a job without one has none to read.
    hasMixedPosition(listOf<ServiceOrderArticleView>(serviceOrder.articles))
      ? prefetchRequest(() => resources.serviceOrderResource.getServiceOrderSubArticles(serviceOrderId))
      : { value: {}, error: null },
  ]);

  const time = nowTimestamp();
  const statements: SqlStatement[] = [];
  statements.push(
    saveServiceOrderReportStatement({
      serviceOrder: serviceOrderId,
      timestamp: time,
      data: jsonToBlob(serviceOrder.reports ?? []),
    }),
  );
  if (timer.value) {
    statements.push(
      saveServiceOrderTimerStatement({
        serviceOrder: serviceOrderId,
        technician: technicianId,
        timestamp: time,
        data: jsonToBlob(timer.value),
      }),
    );
  }
  if (checklists.value) {
    statements.push(
      saveServiceOrderChecklistStatement({
        serviceOrder: serviceOrderId,
        timestamp: time,
        data: jsonToBlob(checklists.value),
      }),
    );
  }
  if (notes.value)
    statements.push(...saveAllCommentsStatements(listOf<CommentView>(notes.value.data).map(commentRowOf)));
  if (subArticles.value) {
    statements.push(
      saveServiceOrderArticleSubAssociationsStatement({
        id: serviceOrderId,
        serviceOrder: serviceOrderId,
        timestamp: time,
        data: JSON.stringify(subArticles.value),
      }),
    );
  }
  const complete = [timer, checklists, notes, subArticles].every((answer) => !answer.error);
  if (complete && mark) statements.push(markStatement(mark));
  await runInOneTransactionWhenIdle(statements);
  return complete;
}
