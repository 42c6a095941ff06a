/*
 * Sends the requests that are scoped to a service company, plus a few on single jobs and units,
 * and decides for each how it behaves without a network. Reads through `cachedRead` pass a
 * request, a function that stores the answer and one that reads the stored row back. Reads through
 * `storeRead` pass only the request and a local read, so their rows must have been stored
 * elsewhere. The other reads go straight to the HTTP client, and the one write can be queued and
 * applied locally. The class holds no state but the client.
 */
import { pageAnswer, recordAnswer } from '@/api/conventions/answerKind';
import { offlinePage } from '@/api/conventions/offlinePage';
import { cachedRead, storeRead } from '@/api/conventions/offlineRead';
import { given, queuedCallsOf, queuedWriteByOfflineFunction } from '@/api/conventions/offlineWrite';
import { pageQuery } from '@/api/conventions/pageQuery';
import type { ChecklistTemplateView, ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ElevatorDataSchemaView, ElevatorView } from '@/api/records/ElevatorView';
import type { AttachmentView, TaskView } from '@/api/records/NoteViews';
import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';
import type { HttpClient } from '@/core/services/HttpClient';
import { toRestDate } from '@/core/time/restDates';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import {
  type ChecklistAnswer,
  type ChecklistAnswerIds,
  updateServiceOrderChecklistOffline,
} from '@/storage/offlineActions/checklistOfflineActions';
import { listOf } from '@/storage/offlineActions/records';
import { getAllAttachments } from '@/storage/tables/attachmentTables';
import {
  getChecklistTemplateByCompany,
  getServiceOrderChecklistByOrder,
  saveChecklistTemplate,
  saveServiceOrderChecklistIfNewer,
} from '@/storage/tables/checklistTables';
import { getElevatorById } from '@/storage/tables/elevatorTables';
import {
  getOldServiceOrderTypesByCompany,
  getServiceOrderTypesByCompany,
  saveOldServiceOrderTypes,
  saveServiceOrderTypes,
} from '@/storage/tables/serviceOrderTypeTables';
import { getAllServiceOrderTasks } from '@/storage/tables/taskTables';
import { getElevatorDataSchemas as getStoredElevatorDataSchemas } from '@/storage/tables/technicalDataTables';

/**
 * Ids are encoded before they enter a path, because a slash or a question mark inside an id would
 * otherwise change which URL is requested.
 */
const segment = encodePathSegment;
const companyPath = (serviceCompanyId: string) => `/api/serviceCompanies/${segment(serviceCompanyId)}`;

/**
 * Binds the class name for queued calls; the write below adds its method name, its arguments and
 * the replay marker.
 */
const call = queuedCallsOf(API_CLASSES.SERVICE_COMPANY_RESOURCE);

type PageQuery = QueryParams & Partial<PageRequest>;

/**
 * One object serves two purposes: online it is the query string, offline its entity fields filter
 * the table and its page fields choose the page.
 */
export interface AttachmentQuery extends PageQuery {
  entityId?: string;
  entityType?: string[];
}

export interface CompanyTaskQuery extends PageQuery {
  refEntityType?: string;
  refEntityId?: string;
  status?: string[];
}

/** The backend reads scoped to the technician's company, and the upload of checklist answers. */
export class ServiceCompanyResource {
  constructor(private readonly httpClient: HttpClient) {}

  getServiceCompanyChecklistTemplates(
    serviceCompanyId: string,
    query: PageQuery,
  ): Promise<ApiResult<PagedResource<ChecklistTemplateView>>> {
    // The stored row carries the company but not the query, and the offline read takes the company
    // id alone. Page and size in `query` therefore have no effect on what is answered from the
    // store.
    return cachedRead(
      () => pageAnswer(this.httpClient.get(`${companyPath(serviceCompanyId)}/checkLists`, query)),
      (page) =>
        saveChecklistTemplate({ serviceCompany: serviceCompanyId, timestamp: nowTimestamp(), data: jsonToBlob(page) }),
      async () => (await getChecklistTemplateByCompany<PagedResource<ChecklistTemplateView>>(serviceCompanyId)).data,
      this.httpClient,
    );
  }

  /** Offline: the job's stored checklists; none stored is an empty list. */
  getServiceOrderChecklists(serviceOrderId: string): Promise<ApiResult<ServiceOrderChecklistView[]>> {
    return this.cachedOrderChecklists(`/api/serviceOrders/${segment(serviceOrderId)}/checkLists`, serviceOrderId);
  }

  /** The older single-checklist read, kept in the same row as `getServiceOrderChecklists`. */
  getServiceOrderChecklist(serviceOrderId: string): Promise<ApiResult<ServiceOrderChecklistView[]>> {
    return this.cachedOrderChecklists(`/api/serviceOrders/${segment(serviceOrderId)}/checkList`, serviceOrderId);
  }

  /** Offline, `updateServiceOrderChecklistOffline` queues the answers and writes them locally. */
  uploadServiceCompanyChecklistAnswer(ids: ChecklistAnswerIds, answers: ChecklistAnswer[], replay?: unknown) {
    // The recorded list follows the parameter order and leaves `replay` out. The ids are spread
    // over the request: the job goes into the path, technician and checklist into the query
    // string, and the answers are the whole body.
    return queuedWriteByOfflineFunction(
      call('uploadServiceCompanyChecklistAnswer', [ids, answers], replay),
      () =>
        this.httpClient.put(`/api/serviceOrders/${segment(ids.serviceOrder)}/checkList/answers`, answers, {
          technicianId: ids.technicianId,
          checkListId: ids.checklistId,
        }),
      () => updateServiceOrderChecklistOffline(ids, given(answers)),
    );
  }

  /** Offline: the stored attachments of the entity, newest first. */
  queryAttachments(
    serviceCompanyId: string,
    query: AttachmentQuery,
  ): Promise<ApiResult<PagedResource<AttachmentView>>> {
    // No save function is passed, so an online answer is returned without being written to the
    // attachment table here.
    return storeRead(
      () => pageAnswer(this.httpClient.get(`${companyPath(serviceCompanyId)}/attachments`, query)),
      async () => {
        // The local filter uses entity id and entity types only; `serviceCompanyId` matters just
        // for the request path.
        const rows = await getAllAttachments<AttachmentView>({
          entityId: query?.entityId,
          entityType: query?.entityType,
        });
        // Both page fields are optional in `query`, so a first page of 50 is passed along with it.
        return offlinePage(
          rows.map((row) => row.data),
          query,
          { pageIndex: 0, pageSize: 50 },
        );
      },
    );
  }

  /** Stores nothing; the offline prefetch stores the unit itself. */
  getElevator(elevatorId: string): Promise<ApiResult<ElevatorView>> {
    return storeRead(
      () => recordAnswer(this.httpClient.get(`/api/elevators/${segment(elevatorId)}`)),
      async () => (await getElevatorById<ElevatorView>(elevatorId)).data,
    );
  }

  /**
   * Has no local counterpart: nothing is kept, and a failed request reaches the caller.
   */
  getEventTypes(serviceCompanyId: string): Promise<ApiResult> {
    return this.httpClient.get(`${companyPath(serviceCompanyId)}/eventTypes`);
  }

  getServiceOrderTypes(serviceCompanyId: string): Promise<ApiResult<ServiceOrderTypeView[]>> {
    return cachedRead(
      () => this.httpClient.get(`${companyPath(serviceCompanyId)}/serviceOrderTypes`),
      (types) =>
        saveServiceOrderTypes({ serviceCompany: serviceCompanyId, timestamp: nowTimestamp(), data: jsonToBlob(types) }),
      async () => (await getServiceOrderTypesByCompany<ServiceOrderTypeView[]>(serviceCompanyId)).data,
    );
  }

  /**
   * Has its own save and read pair, apart from `getServiceOrderTypes`, although both rows are
   * keyed by the company. With a shared row, whichever list was loaded last would answer for both.
   */
  getOldServiceOrderTypes(serviceCompanyId: string): Promise<ApiResult<ServiceOrderTypeView[]>> {
    return cachedRead(
      () => this.httpClient.get(`${companyPath(serviceCompanyId)}/serviceOrderTypes/old`),
      (types) =>
        saveOldServiceOrderTypes({
          serviceCompany: serviceCompanyId,
          timestamp: nowTimestamp(),
          data: jsonToBlob(types),
        }),
      async () => (await getOldServiceOrderTypesByCompany<ServiceOrderTypeView[]>(serviceCompanyId)).data,
    );
  }

  /** Offline: the company's stored to-dos of the referenced record, newest first. */
  getCompanyTasks(serviceCompanyId: string, query: CompanyTaskQuery): Promise<ApiResult<PagedResource<TaskView>>> {
    return storeRead(
      () => pageAnswer(this.httpClient.get(`${companyPath(serviceCompanyId)}/tasks`, query)),
      async () => {
        // The spread comes second, so a `serviceCompanyId` inside `query` would replace the
        // parameter in the filter.
        const rows = await getAllServiceOrderTasks<TaskView>({ serviceCompanyId, ...query });
        // The page passed beside the query is as large as the result: with 73 stored rows it is
        // page 0 of size 73, unlike the fixed 50 of `queryAttachments`.
        return offlinePage(
          rows.map((row) => row.data),
          query,
          { pageIndex: 0, pageSize: rows.length },
        );
      },
    );
  }

  getElevatorDataSchemas(
    serviceCompanyId: string,
    query: PageQuery,
  ): Promise<ApiResult<PagedResource<ElevatorDataSchemaView>>> {
    // The offline read looks up the schemas by company alone and returns the stored page as it is,
    // without cutting it to `query`.
    return storeRead(
      () => pageAnswer(this.httpClient.get(`${companyPath(serviceCompanyId)}/elevatorDataSchemas`, query)),
      async () =>
        (await getStoredElevatorDataSchemas<PagedResource<ElevatorDataSchemaView>>({ serviceCompanyId })).data,
    );
  }

  /** The booked service times of the company's technicians on a day. */
  queryServiceCompanyEmployee(
    query: PageQuery & { serviceCompanyId: string; date?: Date | string },
  ): Promise<ApiResult<PagedResource>> {
    // Only a `Date` is converted; a string is taken as already formatted, and a missing date stays
    // undefined.
    const date = query.date instanceof Date ? toRestDate(query.date) : query.date;
    // `date` must follow the spread, or the raw `Date` from `query` would overwrite the converted
    // value. The company id is sent twice, in the path and, through the spread, in the query
    // string.
    return pageAnswer(
      this.httpClient.get(`${companyPath(query.serviceCompanyId)}/technicianBookedServiceTimes`, {
        ...query,
        date,
      }),
    );
  }

  getServiceCompanyContactPersons(serviceCompanyId: string, query: QueryParams): Promise<ApiResult<PagedResource>> {
    return pageAnswer(this.httpClient.get(`${companyPath(serviceCompanyId)}/contactPersons`, query));
  }

  queryElevators(
    query: string | undefined,
    serviceCompanyId: string,
    page: PageRequest,
  ): Promise<ApiResult<PagedResource<ElevatorView>>> {
    return pageAnswer(this.httpClient.get(`${companyPath(serviceCompanyId)}/elevators`, { query, ...pageQuery(page) }));
  }

  /** Two reads of a job's checklists may answer out of order: the later request's answer is kept. */
  private cachedOrderChecklists(path: string, serviceOrderId: string): Promise<ApiResult<ServiceOrderChecklistView[]>> {
    // Taken before the request starts, not when the answer is saved, so rows are compared by the
    // order of asking. If A is asked at 10:00:00 and B at 10:00:01, and B answers first, A's late
    // answer carries the older time and does not replace B's.
    const askedAt = nowTimestamp();
    return cachedRead(
      () => this.httpClient.get<ServiceOrderChecklistView[]>(path),
      (checklists) =>
        saveServiceOrderChecklistIfNewer({
          serviceOrder: serviceOrderId,
          timestamp: askedAt,
          data: jsonToBlob(checklists),
        }),
      async () => listOf<ServiceOrderChecklistView>((await getServiceOrderChecklistByOrder(serviceOrderId)).data),
    );
  }
}
