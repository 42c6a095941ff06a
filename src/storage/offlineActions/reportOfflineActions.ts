import type { ReportFileView, ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { PDFGenerationStatus, ServiceOrderReportStatus, ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { newUuid } from '@/core/ids/newUuid';
import { calculateTotalBillableHours } from '@/core/time/billableTime';
import type { TimeRecord } from '@/core/time/TimeRecord';
import { calculateStartAndEndFromTimeRecord } from '@/core/time/timeRecords';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { offlineAnswer, type OfflineAnswer } from '@/storage/offline/offlineRecords';
import { getStoredTechnician, requireTechnician } from '@/storage/offline/storedTechnician';
import { saveServiceOrderReport } from '@/storage/tables/serviceOrderReportTables';
import { getServiceOrderById, updateServiceOrderById } from '@/storage/tables/serviceOrderTables';

import { listOf } from './records';
import { withJobLock } from './withJobLock';

/** A picture, signature or file of a report body, by its media file name. */
export interface ReportFileRef {
  uri?: string;
  type?: string;
  description?: string;
}

/** The fields of a work report body that the local copy takes; the others are ignored here. */
export interface ReportBody {
  description?: string;
  attachments?: ReportFileRef[] | null;
  signatures?: ReportFileRef[] | null;
  serviceTime?: number;
  travelTime?: number;
  onlyShowTotalTime?: boolean;
  workTimeRecord?: TimeRecord | null;
  travelTimeRecord?: TimeRecord | null;
  [key: string]: unknown;
}

export interface ReportIds {
  serviceOrderId: string;
  reportId: string;
}

type OkAnswer = OfflineAnswer<{ value: 'ok' }>;

function fileViews(files: ReportFileRef[] | null | undefined, reportId: string): ReportFileView[] | undefined {
  if (!Array.isArray(files)) return undefined;
  return files.map((file) => ({
    id: newUuid(),
    serviceOrderReportId: reportId,
    fileResource: {
      id: newUuid(),
      uri: file?.uri,
      type: file?.type,
      description: file?.description,
      createdAt: nowTimestamp(),
    },
  }));
}

/** A stored time record with its billable minutes, start and end. */
function timeInfo(record: TimeRecord | null | undefined): TimeRecord {
  if (!record) return { billableMinutes: 0 };
  const { startTime, endTime } = calculateStartAndEndFromTimeRecord(record);
  return { ...record, billableMinutes: calculateTotalBillableHours([record]), startTime, endTime };
}

async function technicianIdOrFail(): Promise<string | undefined> {
  return requireTechnician(await getStoredTechnician()).userData?.employeeId ?? undefined;
}

/**
 * The work report as the backend would build it from the body: every field the body carries, and
 * for a completion the completed state, so that the form offers no second completion offline.
 */
function buildOfflineReport(
  order: ServiceOrderView,
  technicianId: string | undefined,
  body: ReportBody | null | undefined,
  reportId: string,
  status?: ServiceOrderReportStatus,
): ServiceOrderReportView {
  const given = body ?? {};
  const externalId = newUuid();
  const additionalInfo: NonNullable<ServiceOrderReportView['additionalInfo']> = {
    pdfGenerationStatus: PDFGenerationStatus.DONE,
    workTimeInfo: timeInfo(given.workTimeRecord),
    travelTimeInfo: timeInfo(given.travelTimeRecord),
  };
  if (status) additionalInfo.status = status;
  if (given.onlyShowTotalTime !== undefined) additionalInfo.onlyShowTotalTime = given.onlyShowTotalTime;
  if (given.showHours !== undefined) additionalInfo.showHours = Boolean(given.showHours);
  if (given.showTime !== undefined) additionalInfo.showTime = Boolean(given.showTime);
  if (given.customerName !== undefined) additionalInfo.customerName = String(given.customerName);
  const report: ServiceOrderReportView = {
    id: reportId,
    elevator: order.elevator,
    technicianId,
    externalId,
    number: externalId,
    description: given.description,
    actualServiceTime: given.serviceTime,
    actualTravelTime: given.travelTime,
    additionalInfo,
    meta: order.meta,
  };
  const attachments = fileViews(given.attachments, reportId);
  if (attachments) report.attachments = attachments;
  const signatures = fileViews(given.signatures, reportId);
  if (signatures) report.signatures = signatures;
  return report;
}

function saveReportList(serviceOrderId: string, reports: ServiceOrderReportView[]): Promise<void> {
  return saveServiceOrderReport({ serviceOrder: serviceOrderId, timestamp: nowTimestamp(), data: jsonToBlob(reports) });
}

/**
 * Completes the technician's report on the stored job: the report is added (or laid over the
 * technician's earlier one), and the job is completed once every planned visit has its report.
 */
export function completeServiceOrderReportOffline(
  serviceOrderId: string,
  body: ReportBody | null | undefined,
): Promise<OkAnswer> {
  return withJobLock(serviceOrderId, () => completeReport(serviceOrderId, body));
}

async function completeReport(serviceOrderId: string, body: ReportBody | null | undefined): Promise<OkAnswer> {
  const technicianId = await technicianIdOrFail();
  const order = (await getServiceOrderById<ServiceOrderView>(serviceOrderId)).data;
  const reports = [...listOf<ServiceOrderReportView>(order.reports)];
  const own = reports.findIndex((candidate) => candidate?.technicianId === technicianId);
  const earlier = own >= 0 ? reports[own] : undefined;
  const built = buildOfflineReport(order, technicianId, body, newUuid(), ServiceOrderReportStatus.COMPLETED);
  const report: ServiceOrderReportView = earlier
    ? { ...earlier, ...built, additionalInfo: { ...earlier.additionalInfo, ...built.additionalInfo } }
    : built;
  if (earlier) reports[own] = report;
  else reports.push(report);

  const scheduleCount = listOf(order.schedules).length;
  await updateServiceOrderById(serviceOrderId, {
    data: {
      actualEndTime: nowTimestamp(),
      'additionalInfo.workReportGenerated': true,
      serviceTime: body?.serviceTime,
      reports,
      status: scheduleCount === reports.length ? ServiceOrderStatus.COMPLETED : order.status,
    },
  });
  await saveReportList(serviceOrderId, [report]);
  return offlineAnswer({ value: 'ok' });
}

/**
 * The technician's report in the stored job with the update laid over it as the backend lays it:
 * only what the body carries changes, so a travel push keeps the work time and the other way round.
 */
function reportWithUpdate(report: ServiceOrderReportView, body: ReportBody, reportId: string): ServiceOrderReportView {
  const {
    serviceTime,
    travelTime,
    onlyShowTotalTime,
    workTimeRecord,
    travelTimeRecord,
    signatures,
    attachments,
    technicianId: _technician,
    showHours,
    showTime,
    customerName,
    description,
  } = body;
  const next: ServiceOrderReportView = { ...report };
  if (description !== undefined) next.description = description;
  const signatureViews = fileViews(signatures, report.id ?? reportId);
  if (signatureViews) next.signatures = signatureViews;
  const attachmentViews = fileViews(attachments, report.id ?? reportId);
  if (attachmentViews) next.attachments = attachmentViews;
  if (typeof serviceTime === 'number') next.actualServiceTime = serviceTime;
  if (typeof travelTime === 'number') next.actualTravelTime = travelTime;
  next.additionalInfo = {
    ...report.additionalInfo,
    ...(onlyShowTotalTime !== undefined ? { onlyShowTotalTime: Boolean(onlyShowTotalTime) } : {}),
    ...(workTimeRecord ? { workTimeInfo: timeInfo(workTimeRecord) } : {}),
    ...(travelTimeRecord ? { travelTimeInfo: timeInfo(travelTimeRecord) } : {}),
    ...(showHours !== undefined ? { showHours: Boolean(showHours) } : {}),
    ...(showTime !== undefined ? { showTime: Boolean(showTime) } : {}),
    ...(customerName !== undefined ? { customerName: String(customerName) } : {}),
  };
  return next;
}

/**
 * Stores the edited report of the technician as the job's report list, and lays the edit over the
 * technician's report in the stored job, so that the job page shows it offline.
 */
export function updateServiceOrderReportOffline(
  ids: ReportIds,
  body: ReportBody | null | undefined,
): Promise<OkAnswer> {
  return withJobLock(ids.serviceOrderId, () => updateReport(ids, body));
}

async function updateReport(ids: ReportIds, body: ReportBody | null | undefined): Promise<OkAnswer> {
  const technicianId = await technicianIdOrFail();
  const order = (await getServiceOrderById<ServiceOrderView>(ids.serviceOrderId)).data;
  await saveReportList(ids.serviceOrderId, [buildOfflineReport(order, technicianId, body, ids.reportId)]);
  const reports = [...listOf<ServiceOrderReportView>(order.reports)];
  const own = reports.findIndex(
    (candidate) => candidate?.id === ids.reportId || (!!technicianId && candidate?.technicianId === technicianId),
  );
  if (own >= 0 && body) {
    reports[own] = reportWithUpdate(reports[own]!, body, ids.reportId);
    await updateServiceOrderById(ids.serviceOrderId, { data: { reports } });
  }
  return offlineAnswer({ value: 'ok' });
}
