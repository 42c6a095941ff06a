/*
 * Builds the object sent when a report is completed, from the form's input and the report as
 * stored. Work and travel time each pass through the same choice between the stored values and the
 * shown ones, so minutes and record come from one source unless the stored minutes are missing.
 * The signed-in employee's signatures and the given pictures become file references, and the
 * remaining fields are copied as they are.
 */
import type { ServiceOrderReportView } from '@/api/records/ServiceOrderView';
import { getEitherHTMLTextOrSimple } from '@/core/text/html';
import { calculateTotalBillableHours } from '@/core/time/billableTime';
import type { TimeRecord } from '@/core/time/TimeRecord';
import type { SignatureFiles } from '@/data/workReport/LocalReport';
import { timeRecordForRest } from '@/data/workReport/reportUpdateBody';
import type { ReportFileRef } from '@/storage/offlineActions/reportOfflineActions';

import type { ReportPicture } from './reportPictures';
import { Who } from './signatureFiles';

/** The whole report as the completion sends it, fields in the backend's order. */
export interface ReportCompleteBody {
  description: string;
  customerName: string;
  signatures: ReportFileRef[];
  attachments: ReportFileRef[];
  serviceTime: number;
  travelTime: number;
  showHours: boolean;
  showTime: boolean;
  technicianId: string | undefined;
  workTimeRecord: TimeRecord;
  travelTimeRecord: TimeRecord;
  [key: string]: unknown;
}

export interface CompleteBodyInput {
  report:
    | Pick<ServiceOrderReportView, 'description' | 'actualServiceTime' | 'actualTravelTime' | 'additionalInfo'>
    | undefined;
  /** Which records the form still shows as the report holds them (not changed by the technician). */
  unchanged?: { work: boolean; travel: boolean };
  description: string;
  customerName: string;
  signatureFiles: SignatureFiles;
  pictures: readonly ReportPicture[];
  workRecord: TimeRecord;
  travelRecord: TimeRecord;
  showHours: boolean;
  showTime: boolean;
  /** The signed-in technician's employee id. */
  employeeId: string | undefined;
}

const PNG = 'image/png';

interface TimeFields {
  minutes: number;
  record: TimeRecord;
}

/** A record the technician left alone goes back as the report holds it: its minutes and its record. */
function timeFields(
  shown: TimeRecord,
  unchanged: boolean | undefined,
  storedMinutes: number | undefined,
  storedRecord: TimeRecord | undefined,
): TimeFields {
  // Both conditions are needed: an untouched form without a stored record still sends what is
  // shown. The report's own minutes win, then the record's billable minutes, then 0; a stored 0 is
  // kept, because ?? skips only null and undefined. With no stored minutes and billableMinutes 55,
  // 55 is sent.
  if (unchanged && storedRecord) {
    return { minutes: storedMinutes ?? storedRecord.billableMinutes ?? 0, record: storedRecord };
  }
  return { minutes: calculateTotalBillableHours([shown]), record: timeRecordForRest(shown) };
}

export function reportCompleteBody(input: CompleteBodyInput): ReportCompleteBody {
  const info = input.report?.additionalInfo;
  const work = timeFields(input.workRecord, input.unchanged?.work, input.report?.actualServiceTime, info?.workTimeInfo);
  const travel = timeFields(
    input.travelRecord,
    input.unchanged?.travel,
    input.report?.actualTravelTime,
    info?.travelTimeInfo,
  );
  // Signatures are keyed by employee id, so only the signed-in technician's entry is sent; without
  // an id the list ends up empty.
  const mine = input.employeeId != null ? input.signatureFiles[input.employeeId] : undefined;
  // The array fixes the order, technician before customer. A role without a file or with an empty
  // uri is dropped, so the result holds zero to two references and the file! below cannot meet
  // undefined.
  const signatures = [Who.TECHNICIAN, Who.CUSTOMER]
    .map((role) => mine?.[role])
    .filter((file) => !!file?.uri)
    .map((file): ReportFileRef => ({ uri: file!.uri, description: '', type: PNG }));
  return {
    description: getEitherHTMLTextOrSimple(input.report?.description, input.description),
    customerName: input.customerName,
    signatures,
    attachments: input.pictures.map((picture) => ({ uri: picture.uri, description: picture.description, type: PNG })),
    serviceTime: work.minutes,
    travelTime: travel.minutes,
    showHours: input.showHours,
    showTime: input.showTime,
    technicianId: input.employeeId,
    workTimeRecord: work.record,
    travelTimeRecord: travel.record,
  };
}
