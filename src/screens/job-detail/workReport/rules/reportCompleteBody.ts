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
  report: Pick<ServiceOrderReportView, 'description'> | undefined;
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

export function reportCompleteBody(input: CompleteBodyInput): ReportCompleteBody {
  const mine = input.employeeId != null ? input.signatureFiles[input.employeeId] : undefined;
  const signatures = [Who.TECHNICIAN, Who.CUSTOMER]
    .map((role) => mine?.[role])
    .filter((file) => !!file?.uri)
    .map((file): ReportFileRef => ({ uri: file!.uri, description: '', type: PNG }));
  return {
    description: getEitherHTMLTextOrSimple(input.report?.description, input.description),
    customerName: input.customerName,
    signatures,
    attachments: input.pictures.map((picture) => ({ uri: picture.uri, description: picture.description, type: PNG })),
    serviceTime: calculateTotalBillableHours([input.workRecord]),
    travelTime: calculateTotalBillableHours([input.travelRecord]),
    showHours: input.showHours,
    showTime: input.showTime,
    technicianId: input.employeeId,
    workTimeRecord: timeRecordForRest(input.workRecord),
    travelTimeRecord: timeRecordForRest(input.travelRecord),
  };
}
