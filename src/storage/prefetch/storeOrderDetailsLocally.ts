import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { UserView } from '@/api/records/UserView';
import { hasMixedPosition } from '@/core/jobs/hasMixedPosition';
import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ApiResult } from '@/core/http/ApiResult';
import type { CommentView } from '@/api/records/NoteViews';
import { CommentCategory, CommentType } from '@/core/enums/commentEnums';
import { fetchNetworkStatus } from '@/core/network/networkStatus';
import { isOnline } from '@/core/network/NetworkStatusSource';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { listOf } from '@/storage/offlineActions/records';
import { saveServiceOrderChecklist } from '@/storage/tables/checklistTables';
import { commentRowOf, saveAllComments } from '@/storage/tables/commentTables';
import { saveServiceOrderReport } from '@/storage/tables/serviceOrderReportTables';
import { saveServiceOrderArticleSubAssociations } from '@/storage/tables/serviceOrderSubAssociationTables';
import { saveServiceOrder } from '@/storage/tables/serviceOrderTables';
import { saveServiceOrderTimer } from '@/storage/tables/serviceOrderTimerTables';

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
}

/**
 * Copies one job with its work reports, the technician's timer, its checklists, notes and
 * sub-positions into the store (a job listing no checklist is stored with none, unread). Does nothing unless the device is online. Answers whether every
 * read answered (false: something is missing and worth reading again).
 */
export async function storeOrderDetailsLocally(
  { serviceOrder, technician, jobStored = false }: StoreOrderDetailsOptions,
  resources: PrefetchResources = appPrefetchResources(),
): Promise<boolean> {
  if (!isOnline(await fetchNetworkStatus())) return false;
  const serviceOrderId = serviceOrder.id;
  const technicianId = technician?.userData?.employeeId ?? '';

  if (!jobStored) {
    await saveServiceOrder({ serviceOrder: serviceOrderId, timestamp: nowTimestamp(), data: jsonToBlob(serviceOrder) });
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

  await saveServiceOrderReport({
    serviceOrder: serviceOrderId,
    timestamp: nowTimestamp(),
    data: jsonToBlob(serviceOrder.reports ?? []),
  });
  if (timer.value) {
    await saveServiceOrderTimer({
      serviceOrder: serviceOrderId,
      technician: technicianId,
      timestamp: nowTimestamp(),
      data: jsonToBlob(timer.value),
    });
  }
  if (checklists.value) {
    await saveServiceOrderChecklist({
      serviceOrder: serviceOrderId,
      timestamp: nowTimestamp(),
      data: jsonToBlob(checklists.value),
    });
  }
  if (notes.value) {
    await saveAllComments(listOf<CommentView>(notes.value.data).map(commentRowOf));
  }
  if (subArticles.value) {
    await saveServiceOrderArticleSubAssociations({
      id: serviceOrderId,
      serviceOrder: serviceOrderId,
      timestamp: nowTimestamp(),
      data: JSON.stringify(subArticles.value),
    });
  }
  return [timer, checklists, notes, subArticles].every((answer) => !answer.error);
}
