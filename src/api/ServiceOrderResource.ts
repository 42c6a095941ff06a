import { pageAnswer, recordAnswer } from '@/api/conventions/answerKind';
import { loadAllPagesInBatch } from '@/api/conventions/batchLoad';
import { offlinePage } from '@/api/conventions/offlinePage';
import { cachedRead, hasValue, storeRead } from '@/api/conventions/offlineRead';
import { given, queuedWrite, queueAndFail, queuedCallsOf } from '@/api/conventions/offlineWrite';
import { pageQuery } from '@/api/conventions/pageQuery';
import type { ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { NotificationMessageView, SignedUrlMap } from '@/api/records/PeopleAndTimeViews';
import type {
  ServiceOrderGroup,
  ServiceOrderReportView,
  ServiceOrderTimerView,
  ServiceOrderView,
} from '@/api/records/ServiceOrderView';
import { ApiAnswerError } from '@/core/errors/ApiAnswerError';
import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import { errorAnswerStatus, recordErrorStatus } from '@/core/http/errorAnswerStatus';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';
import { sortOrderByTime, sortServiceOrderGroupByTime } from '@/core/scheduling/sortOrderByTime';
import type { HttpClient } from '@/core/services/HttpClient';
import type { DateValue } from '@/core/time/dateValue';
import { toRestDate, toRestDateTime } from '@/core/time/restDates';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import {
  associateChecklistToServiceOrderOffline,
  type ChecklistCompleteBody,
  type ChecklistLinkQuery,
  completeServiceOrderChecklistOffline,
} from '@/storage/offlineActions/checklistOfflineActions';
import {
  completeServiceOrderReportOffline,
  type ReportBody,
  type ReportIds,
  updateServiceOrderReportOffline,
} from '@/storage/offlineActions/reportOfflineActions';
import {
  startTimerOffline,
  type StopTimerOptions,
  updateTimerOffline,
} from '@/storage/offlineActions/timerOfflineActions';
import { updateServiceOrderOffline } from '@/storage/offlineActions/updateServiceOrderOffline';
import { getImageBase64ByFilename } from '@/storage/tables/imageTables';
import { getAllServiceOrders } from '@/storage/tables/serviceOrderList';
import { getServiceOrderReportByOrder, saveServiceOrderReport } from '@/storage/tables/serviceOrderReportTables';
import { getServiceOrderArticleSubAssociations } from '@/storage/tables/serviceOrderSubAssociationTables';
import { getServiceOrderById, saveServiceOrder } from '@/storage/tables/serviceOrderTables';
import {
  getServiceOrderTimerByOrderAndTechnician,
  saveServiceOrderTimer,
} from '@/storage/tables/serviceOrderTimerTables';

import { groupServiceOrdersByAddress } from './serviceOrders/groupServiceOrdersByAddress';
import { signedUrlNames } from './serviceOrders/signedUrlNames';
import { readUploadContent, UploadFailedError, type UploadFile } from './serviceOrders/uploadContent';

const API_CLASS = API_CLASSES.SERVICE_ORDER_RESOURCE;
const segment = encodePathSegment;

/** The query keys whose value is present. */
function presentKeys(query: QueryParams | null | undefined): QueryParams {
  const kept: QueryParams = {};
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept;
}

const call = queuedCallsOf(API_CLASS);

export interface ServiceOrderQuery extends QueryParams {
  pageIndex?: number;
  pageSize?: number;
}

export interface NotificationRequest {
  start?: string;
  end?: string;
  messageType?: string | string[];
  notificationType?: string | string[];
  target?: string | string[];
  page?: Partial<PageRequest>;
  read?: boolean;
}

/** The failure, carrying the status of the error answer behind it, so a replay can tell a refusal from an outage. */
function withStatusOf(answer: unknown, failure: Error): Error {
  const status = errorAnswerStatus(answer);
  if (status !== undefined) recordErrorStatus(failure, status);
  return failure;
}

/** The jobs: lists and reads, work reports, checklists, the timer, signed media URLs and dispatch. */
export class ServiceOrderResource {
  readonly sortOrderByTime = sortOrderByTime;
  readonly sortServiceOrderGroupByTime = sortServiceOrderGroupByTime;

  constructor(private readonly httpClient: HttpClient) {}

  // --- Job lists and reads ---------------------------------------------------------------

  /** Offline: the stored jobs of the technician on the day of `start`, as one page. */
  queryTechnicianScheduledServiceOrders(
    serviceCompanyId: string,
    query: string | undefined,
    technicianId: string,
    statuses: readonly string[],
    start: DateValue,
    end: DateValue,
    page: PageRequest,
  ): Promise<ApiResult<PagedResource<ServiceOrderView>>> {
    const status = Array.isArray(statuses) ? statuses : [];
    return storeRead(
      () =>
        pageAnswer(
          this.httpClient.get(`/api/technicians/${segment(technicianId)}/scheduledServiceOrders`, {
            serviceCompanyId,
            query,
            status,
            start: toRestDateTime(start),
            end: toRestDateTime(end),
            ...pageQuery(page),
          }),
        ),
      async () => {
        const stored = await getAllServiceOrders<ServiceOrderView>({
          start: toRestDateTime(start),
          end: toRestDateTime(end),
          technicianId,
          status,
        });
        return offlinePage(
          stored.data.map((row) => row.data),
          page,
          { pageIndex: 0, pageSize: stored.total },
        );
      },
    );
  }

  queryAllServiceOrders(query: ServiceOrderQuery): Promise<ApiResult<PagedResource<ServiceOrderView>>> {
    return pageAnswer(this.httpClient.get('/api/serviceOrders', presentKeys(query)));
  }

  /** Every page of `queryAllServiceOrders` at once, with the query's page size. */
  queryAllServiceOrdersInBatch(query: ServiceOrderQuery): Promise<ApiResult<PagedResource<ServiceOrderView>>> {
    return loadAllPagesInBatch((page) => this.queryAllServiceOrders({ ...query, ...page }), query.pageSize as number);
  }

  groupServiceOrdersByAddress(
    page: Pick<PagedResource<ServiceOrderView>, 'data'> | null | undefined,
    sortByTime: boolean,
  ): ServiceOrderGroup[] {
    return groupServiceOrdersByAddress(page, sortByTime);
  }

  /** Keeps a copy of the job under its own id; offline, the copy stored under the id asked for. */
  getServiceOrder(serviceOrderId: string): Promise<ApiResult<ServiceOrderView>> {
    return cachedRead(
      () => recordAnswer(this.httpClient.get(`/api/serviceOrders/${segment(serviceOrderId)}`)),
      (order) => saveServiceOrder({ serviceOrder: order.id, timestamp: nowTimestamp(), data: jsonToBlob(order) }),
      async () => (await getServiceOrderById<ServiceOrderView>(serviceOrderId)).data,
    );
  }

  getServiceOrderSubArticles(serviceOrderId: string): Promise<ApiResult<ServiceOrderSubArticles>> {
    return storeRead(
      () => this.httpClient.get(`/api/serviceOrders/${segment(serviceOrderId)}/subArticles`),
      async () => (await getServiceOrderArticleSubAssociations<ServiceOrderSubArticles>(serviceOrderId)).data,
    );
  }

  queryNotification(request: NotificationRequest): Promise<ApiResult<PagedResource<NotificationMessageView>>> {
    return pageAnswer(
      this.httpClient.get('/api/notifications', {
        end: request.end,
        start: request.start,
        messageType: request.messageType,
        notificationType: request.notificationType,
        target: request.target,
        pageIndex: request.page?.pageIndex,
        pageSize: request.page?.pageSize,
        read: request.read,
      }),
    );
  }

  queryAppointments(
    request: QueryParams & { page?: Partial<PageRequest> },
  ): Promise<ApiResult<PagedResource<ServiceOrderView>>> {
    const { page, ...rest } = request;
    return pageAnswer(
      this.httpClient.get('/api/serviceOrders/appointmentConfirmationRequiredOrders', {
        ...rest,
        pageIndex: page?.pageIndex,
        pageSize: page?.pageSize,
      }),
    );
  }

  queryUnscheduledAppointments(query: QueryParams): Promise<ApiResult<PagedResource<ServiceOrderView>>> {
    return pageAnswer(this.httpClient.get('/api/serviceOrders/appointmentConfirmationRequiredOrders', query));
  }

  queryDueOrders(query: QueryParams): Promise<ApiResult<PagedResource<ServiceOrderView>>> {
    return pageAnswer(this.httpClient.get('/api/serviceOrders/dueOrders', query));
  }

  queryServiceOrderSummary(serviceCompanyId: string, query: QueryParams): Promise<ApiResult> {
    return this.httpClient.get(`/api/serviceCompanies/${segment(serviceCompanyId)}/summary`, query);
  }

  queryServiceCompanyActivities(serviceCompanyId: string, query: QueryParams): Promise<ApiResult<PagedResource>> {
    return pageAnswer(this.httpClient.get(`/api/serviceCompanies/${segment(serviceCompanyId)}/activities`, query));
  }

  /** Offline: every stored job with a planned visit that has a start and an end. */
  queryScheduledServiceOrders(
    query: ServiceOrderQuery & { start?: DateValue; end?: DateValue },
  ): Promise<ApiResult<PagedResource<ServiceOrderView>>> {
    const params = presentKeys({
      ...query,
      start: query.start === undefined || query.start === null ? undefined : toRestDateTime(query.start),
      end: query.end === undefined || query.end === null ? undefined : toRestDateTime(query.end),
    });
    return storeRead(
      () => pageAnswer(this.httpClient.get('/api/serviceOrders/schedule/orders', params)),
      async () => {
        const stored = await getAllServiceOrders<ServiceOrderView>();
        return offlinePage(
          stored.data.map((row) => row.data),
          query,
          { pageIndex: 0, pageSize: stored.total },
        );
      },
    );
  }

  queryServiceOrdersByDueDate(
    query: QueryParams & { start?: DateValue; end?: DateValue },
  ): Promise<ApiResult<PagedResource<ServiceOrderView>>> {
    return pageAnswer(
      this.httpClient.get(
        '/api/serviceOrders/dueOrders',
        presentKeys({
          ...query,
          start: query.start ? toRestDate(query.start) : query.start,
          end: query.end ? toRestDate(query.end) : query.end,
        }),
      ),
    );
  }

  // --- Work report, job update, checklists and timer ---------------------------------------

  getServiceOrderReport(serviceOrderId: string): Promise<ApiResult<ServiceOrderReportView[]>> {
    return cachedRead(
      () => this.httpClient.get('/api/serviceOrders/reports', { serviceOrderId }),
      (reports) =>
        saveServiceOrderReport({ serviceOrder: serviceOrderId, timestamp: nowTimestamp(), data: jsonToBlob(reports) }),
      async () => (await getServiceOrderReportByOrder<ServiceOrderReportView[]>(serviceOrderId)).data,
    );
  }

  updateServiceOrderReport(ids: ReportIds, body: ReportBody, replay?: unknown) {
    return queuedWrite(
      call('updateServiceOrderReport', [ids, body], replay),
      () =>
        this.httpClient.put(`/api/serviceOrders/${segment(ids.serviceOrderId)}/reports/${segment(ids.reportId)}`, body),
      () => updateServiceOrderReportOffline(ids, given(body)),
    );
  }

  completeServiceOrderReport(serviceOrderId: string, body: ReportBody, replay?: unknown) {
    return queuedWrite(
      call('completeServiceOrderReport', [serviceOrderId, body], replay),
      () => this.httpClient.put(`/api/serviceOrders/${segment(serviceOrderId)}/complete`, body),
      () => completeServiceOrderReportOffline(serviceOrderId, given(body)),
    );
  }

  /** The one write that throws an error answer (its decoded body) instead of answering it. */
  updateServiceOrder(body: unknown, serviceOrderId: string, replay?: unknown) {
    return queuedWrite(
      call('updateServiceOrder', [body, serviceOrderId], replay),
      async () => {
        const answer = await this.httpClient.put<ServiceOrderView>(
          `/api/serviceOrders/${segment(serviceOrderId)}`,
          body,
        );
        if (answer.error) throw new ApiAnswerError(answer.error);
        return answer;
      },
      () => updateServiceOrderOffline(body, serviceOrderId),
    );
  }

  completeServiceOrderChecklist(serviceOrderId: string, body: ChecklistCompleteBody, replay?: unknown) {
    return queuedWrite(
      call('completeServiceOrderChecklist', [serviceOrderId, body], replay),
      () => this.httpClient.post(`/api/serviceOrders/${segment(serviceOrderId)}/checkList/complete`, body),
      () => completeServiceOrderChecklistOffline(body, serviceOrderId),
    );
  }

  associateChecklistToServiceOrder(
    serviceOrderId: string,
    query: ChecklistLinkQuery,
    replay?: unknown,
  ): Promise<ApiResult<ServiceOrderChecklistView> | { error: unknown; value: ServiceOrderChecklistView | null }> {
    return queuedWrite(
      call('associateChecklistToServiceOrder', [serviceOrderId, query], replay),
      () =>
        this.httpClient.post(
          `/api/serviceOrders/${segment(serviceOrderId)}/checkLists`,
          {},
          { checkListId: query?.checkListId, technicianId: query?.technicianId },
        ),
      () => associateChecklistToServiceOrderOffline(query, serviceOrderId),
    );
  }

  /** A start or resume of travel or work, at the time of the tap. */
  startTimer(serviceOrderId: string, type?: string | null, time?: string | null, replay?: unknown) {
    return queuedWrite(
      call('startTimer', [serviceOrderId, type, time], replay),
      () =>
        this.httpClient.put(
          `/api/serviceOrders/${segment(serviceOrderId)}/startTimer`,
          {},
          { type: given(type), time: given(time) },
        ),
      () => startTimerOffline(serviceOrderId, given(type), given(time)),
    );
  }

  /** A stop; a pause is a stop with `newStatus` "PAUSED". */
  stopTimer(
    serviceOrderId: string,
    type?: string | null,
    time?: string | null,
    options?: StopTimerOptions | null,
    replay?: unknown,
  ) {
    return queuedWrite(
      call('stopTimer', [serviceOrderId, type, time, options], replay),
      () =>
        this.httpClient.put(
          `/api/serviceOrders/${segment(serviceOrderId)}/stopTimer`,
          {},
          { type: given(type), time: given(time), status: options?.newStatus || undefined },
        ),
      () => updateTimerOffline(serviceOrderId, given(type), undefined, given(time), given(options)),
    );
  }

  getTimer(serviceOrderId: string, technicianId: string): Promise<ApiResult<ServiceOrderTimerView>> {
    return cachedRead(
      () => this.httpClient.get(`/api/serviceOrders/${segment(serviceOrderId)}/timer`, { technicianId }),
      (timer) =>
        saveServiceOrderTimer({
          serviceOrder: serviceOrderId,
          technician: technicianId,
          timestamp: nowTimestamp(),
          data: jsonToBlob(timer),
        }),
      async () =>
        (await getServiceOrderTimerByOrderAndTechnician<ServiceOrderTimerView>(serviceOrderId, technicianId)).data,
      this.httpClient,
    );
  }

  // --- Signed media URLs -------------------------------------------------------------------

  /**
   * Signed PUT targets for the names. With `upload`, the first file is also put to the first
   * name's URL; a refused upload fails the call, so that a replay keeps its action. Offline the call
   * is queued (as an upload when files are given) and fails all the same.
   */
  getUploadSignedUrl(
    fileNames: readonly string[],
    serviceCompanyId: string,
    upload?: boolean | null,
    files?: UploadFile[] | null,
    replay?: unknown,
  ): Promise<ApiResult<SignedUrlMap>> {
    const hasFiles = files !== undefined && files !== null;
    return queueAndFail(
      call('getUploadSignedUrl', [fileNames, serviceCompanyId, hasFiles, files], replay),
      async () => {
        const answer = await this.httpClient.get<SignedUrlMap>('/api/media/signedUrl/upload', {
          file: [...(fileNames ?? [])],
          serviceCompanyId,
        });
        if (!upload) return answer;
        if (!hasValue(answer)) throw withStatusOf(answer, new Error('No signed URL to upload to'));
        const file = Array.isArray(files) ? files[0] : undefined;
        const url = answer.value[fileNames?.[0]];
        if (typeof url !== 'string' || url === '') throw new Error('No signed URL to upload to');
        const keptPicture = async () => (await getImageBase64ByFilename(fileNames[0])).data as string | undefined;
        const content = await readUploadContent(file, keptPicture);
        const response = await this.httpClient.upload(url, content, file?.type ?? '');
        if (response.status < 200 || response.status > 299) throw new UploadFailedError(response.status);
        return answer;
      },
    );
  }

  /** Signed GET addresses; offline, each name's picture still waiting for upload (no value when none). */
  getDownloadSignedUrl(
    files: string | readonly string[],
    serviceCompanyId: string,
  ): Promise<ApiResult<Record<string, string | undefined>>> {
    const names = signedUrlNames(files);
    return storeRead(
      () => this.httpClient.get('/api/media/signedUrl/download', { file: names, serviceCompanyId }),
      async () => {
        const rows = await Promise.all(names.map((name) => getImageBase64ByFilename(name)));
        const pictures: Record<string, string | undefined> = {};
        names.forEach((name, index) => {
          pictures[name] = rows[index]?.data as string | undefined;
        });
        return pictures;
      },
    );
  }

  // --- Scheduling, dispatch, appointments and notifications --------------------------------

  createServiceOrder(body: unknown): Promise<ApiResult<ServiceOrderView>> {
    return this.httpClient.post('/api/serviceOrders', body);
  }

  updateServiceOrderJobSchedule(serviceOrderId: string, body: unknown): Promise<ApiResult> {
    return this.httpClient.put(`/api/serviceOrders/${segment(serviceOrderId)}/jobSchedule`, body);
  }

  redispatchServiceOrder(technicianId: string, query: QueryParams): Promise<ApiResult> {
    return this.httpClient.post(
      `/api/dispatch/technicians/${segment(technicianId)}/serviceOrders/redispatch`,
      {},
      query,
    );
  }

  unscheduleServiceOrders(serviceOrderId: string): Promise<ApiResult> {
    return this.httpClient.put(`/api/serviceOrders/${segment(serviceOrderId)}/unschedule`, {});
  }

  cancelServiceOrder(serviceOrderId: string): Promise<ApiResult> {
    return this.httpClient.put(`/api/serviceOrders/${segment(serviceOrderId)}/cancel`, {});
  }

  confirmAppointment(serviceOrderId: string): Promise<ApiResult> {
    return this.httpClient.put(`/api/serviceOrders/${segment(serviceOrderId)}/appointment`, {});
  }

  markAppointmentComplete(serviceOrderId: string): Promise<ApiResult> {
    return this.confirmAppointment(serviceOrderId);
  }

  notifyTechnician(serviceOrderId: string): Promise<ApiResult> {
    return this.httpClient.post(`/api/serviceOrders/${segment(serviceOrderId)}/appointmentNotification`, {});
  }

  markNotificationComplete(notificationId: string): Promise<ApiResult> {
    return this.httpClient.put(`/api/notifications/${segment(notificationId)}`, {});
  }

  confirmEmergencyAssignment(accepted: boolean, token: string): Promise<ApiResult> {
    return this.httpClient.put('/api/confirmations/serviceOrderAssignment', {}, { accepted, token });
  }

  requestServiceOrders(body: unknown, technicianId: string): Promise<ApiResult> {
    return this.httpClient.post(`/api/technicians/${segment(technicianId)}/serviceOrderRequest`, body);
  }

  createServiceOrderReport(body: unknown, serviceOrderId: string): Promise<ApiResult> {
    return this.httpClient.post(`/api/serviceOrders/${segment(serviceOrderId)}/report`, body);
  }

  scheduleOrder(body: unknown): Promise<ApiResult> {
    return this.httpClient.post('/api/serviceOrders/scheduled', body);
  }

  nonScheduledOrder(body: unknown): Promise<ApiResult> {
    return this.httpClient.post('/api/serviceOrders/nonscheduled', body);
  }
}
