import type { ServiceOrderReportView } from '@/api/records/ServiceOrderView';
import { ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { getEitherHTMLTextOrSimple } from '@/core/text/html';
import { isBothDateSameDay } from '@/core/time/dateArithmetic';
import { fromISOToDateTime, toRestDateTime } from '@/core/time/restDates';
import type { TimeRecord } from '@/core/time/TimeRecord';
import type { ReportFileRef } from '@/storage/offlineActions/reportOfflineActions';

import type { LocalReport, TimerLocalRecord } from './LocalReport';

/** The partial update of one technician's report; absent fields are left as the report has them. */
export interface ReportUpdateBody {
  description?: string;
  showHours?: boolean;
  showTime?: boolean;
  customerName?: string;
  workTimeRecord?: TimeRecord;
  travelTimeRecord?: TimeRecord;
  attachments?: ReportFileRef[];
  signatures?: ReportFileRef[];
  [key: string]: unknown;
}

type Report = Pick<ServiceOrderReportView, 'description' | 'additionalInfo'> | undefined;

const PNG = 'image/png';

/** The record with each slot's start as a local date-time without zone, as the backend takes it. */
export function timeRecordForRest(record: TimeRecord): TimeRecord {
  return {
    ...record,
    timeSlots: (record.timeSlots ?? []).map((slot) => ({
      startTime: toRestDateTime(fromISOToDateTime(slot.startTime)),
      minutes: slot.minutes,
    })),
  };
}

/** The technician's pictures as report files; undefined when the record holds no entry of theirs. */
export function technicianPictures(record: Pick<LocalReport, 'pictures'>, employeeId: string | undefined) {
  const entry = (record.pictures ?? []).find((item) => item?.technicianId === employeeId);
  if (!entry) return undefined;
  const media = Array.isArray(entry.media) ? (entry.media as { uri?: string; description?: string }[]) : [];
  return media.map((picture): ReportFileRef => ({ uri: picture?.uri, description: picture?.description, type: PNG }));
}

/** The technician's signature files; undefined when the record holds no entry of theirs. */
export function technicianSignatures(record: Pick<LocalReport, 'signatureFiles'>, employeeId: string | undefined) {
  const entry = employeeId != null ? record.signatureFiles?.[employeeId] : undefined;
  if (!entry) return undefined;
  return Object.values(entry)
    .filter((file) => !!file?.uri)
    .map((file): ReportFileRef => ({ uri: file!.uri, description: '', type: PNG }));
}

/** The body of the form's delayed update of one patch. */
export function delayedUpdateBody(
  patch: Partial<LocalReport>,
  report: Report,
  employeeId: string | undefined,
): ReportUpdateBody {
  const body: ReportUpdateBody = {};
  const description = getEitherHTMLTextOrSimple(report?.description, patch.description);
  if (description !== '') body.description = description;
  if (patch.showHours != null) body.showHours = patch.showHours;
  if (patch.showTime != null) body.showTime = patch.showTime;
  if (patch.customerName != null) body.customerName = patch.customerName;
  if (patch.workHourInfo) body.workTimeRecord = timeRecordForRest(patch.workHourInfo);
  if (patch.travelHourInfo) body.travelTimeRecord = timeRecordForRest(patch.travelHourInfo);
  const pictures = technicianPictures(patch, employeeId);
  if (pictures && pictures.length > 0) body.attachments = pictures;
  const signatures = patch.signatureFiles && employeeId != null ? patch.signatureFiles[employeeId] : undefined;
  if (signatures && Object.keys(signatures).length > 0) body.signatures = technicianSignatures(patch, employeeId);
  return body;
}

/** Whole minutes of a closed stretch; the seconds left over are dropped. */
export function stretchMinutes(stretch: TimerLocalRecord): number {
  const ms = Date.parse(stretch.endTime ?? '') - Date.parse(stretch.startTime ?? '');
  return Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 60_000) : 0;
}

/**
 * Adds each stretch to the record: to the last slot that lies on today's date, else as a new slot
 * starting at the stretch's start. The record given is not changed.
 */
export function addStretches(base: TimeRecord, stretches: readonly TimerLocalRecord[], now: Date): TimeRecord {
  const slots = (base.timeSlots ?? []).map((slot) => ({ ...slot }));
  const today = now.toISOString();
  for (const stretch of stretches) {
    const minutes = stretchMinutes(stretch);
    const slot = slots.findLast((entry) => isBothDateSameDay(fromISOToDateTime(entry.startTime).toISOString(), today));
    if (slot) slot.minutes = (slot.minutes ?? 0) + minutes;
    else slots.push({ startTime: stretch.startTime as string, minutes });
  }
  return { ...base, timeSlots: slots };
}

export const timeRecordField = (kind: ServiceOrderWorkType) =>
  kind === ServiceOrderWorkType.DRIVE ? ('travelHourInfo' as const) : ('workHourInfo' as const);

export const reportTimeInfo = (kind: ServiceOrderWorkType) =>
  kind === ServiceOrderWorkType.DRIVE ? ('travelTimeInfo' as const) : ('workTimeInfo' as const);

export const bodyTimeRecord = (kind: ServiceOrderWorkType) =>
  kind === ServiceOrderWorkType.DRIVE ? ('travelTimeRecord' as const) : ('workTimeRecord' as const);

/** Where a push starts a kind's record: the device's record, else the report's, else empty. */
export function pushBase(record: LocalReport, report: Report, kind: ServiceOrderWorkType): TimeRecord {
  return record[timeRecordField(kind)] ?? report?.additionalInfo?.[reportTimeInfo(kind)] ?? { percentageSurcharge: 0 };
}

export interface PushStretches {
  kind: ServiceOrderWorkType;
  stretches: TimerLocalRecord[];
}

/**
 * The body of a timer push: the report fields the record holds (a field it lacks is left out, so
 * that the report keeps its own) and each kind's record with its stretches added.
 */
export function timerPushBody(
  record: LocalReport,
  report: Report,
  employeeId: string | undefined,
  groups: readonly PushStretches[],
  now: Date,
): { body: ReportUpdateBody; records: Partial<Record<ServiceOrderWorkType, TimeRecord>> } {
  const body: ReportUpdateBody = {};
  if (record.description != null) body.description = getEitherHTMLTextOrSimple(report?.description, record.description);
  if (record.showHours != null) body.showHours = record.showHours;
  if (record.showTime != null) body.showTime = record.showTime;
  const attachments = technicianPictures(record, employeeId);
  if (attachments) body.attachments = attachments;
  const signatures = technicianSignatures(record, employeeId);
  if (signatures) body.signatures = signatures;
  const records: Partial<Record<ServiceOrderWorkType, TimeRecord>> = {};
  for (const { kind, stretches } of groups) {
    if (stretches.length === 0) continue;
    const pushed = timeRecordForRest(addStretches(pushBase(record, report, kind), stretches, now));
    records[kind] = pushed;
    body[bodyTimeRecord(kind)] = pushed;
  }
  return { body, records };
}
