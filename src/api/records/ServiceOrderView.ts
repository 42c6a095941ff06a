import type { CheckListStatus } from '@/core/enums/checklistEnums';
import type {
  JobScheduleSource,
  PDFGenerationStatus,
  ServiceOrderPriority,
  ServiceOrderReportStatus,
  ServiceOrderStatus,
  ServiceOrderType,
  ServiceOrderTypePriority,
  ServiceOrderWorkType,
} from '@/core/enums/serviceOrderEnums';
import type { TimerStretch, TimeRecord } from '@/core/time/TimeRecord';

import type { ServiceOrderArticleView } from './ArticleView';
import type { ElevatorView } from './ElevatorView';
import type { RecordMeta } from './RecordMeta';
import type { UserAccountView } from './UserAccountView';

/** One planned visit; either time may be absent. */
export interface ServiceOrderScheduleView {
  startTime?: string;
  endTime?: string;
  technician?: { id?: string; userAccount?: UserAccountView; [key: string]: unknown };
  source?: JobScheduleSource;
  createdAt?: string;
  [key: string]: unknown;
}

export interface FileResourceView {
  id?: string;
  /** Media file name. */
  uri?: string;
  type?: string;
  description?: string;
  createdAt?: string;
  [key: string]: unknown;
}

export interface ReportFileView {
  id?: string;
  serviceOrderReportId?: string;
  fileResource?: FileResourceView;
  [key: string]: unknown;
}

/** One technician's work report on a job. */
export interface ServiceOrderReportView {
  id: string;
  technicianId?: string;
  externalId?: string;
  number?: string;
  description?: string;
  elevator?: ElevatorView;
  attachments?: ReportFileView[];
  signatures?: ReportFileView[];
  /** Billable work minutes. */
  actualServiceTime?: number;
  /** Billable travel minutes. */
  actualTravelTime?: number;
  additionalInfo?: {
    status?: ServiceOrderReportStatus | string;
    pdfGenerationStatus?: PDFGenerationStatus | string;
    onlyShowTotalTime?: boolean;
    showHours?: boolean;
    showTime?: boolean;
    customerName?: string;
    workTimeInfo?: TimeRecord;
    travelTimeInfo?: TimeRecord;
    [key: string]: unknown;
  };
  meta?: RecordMeta;
  [key: string]: unknown;
}

export interface ServiceOrderChecklistLink {
  checkListId: string;
  technicianId?: string;
  status?: CheckListStatus | string;
  [key: string]: unknown;
}

/** A job (service order). Unknown fields are kept and passed on untouched. */
export interface ServiceOrderView {
  id: string;
  number?: string;
  externalId?: string;
  type?: ServiceOrderType | string;
  status?: ServiceOrderStatus | string;
  priority?: ServiceOrderPriority | string;
  dueDate?: string;
  description?: string;
  elevator?: ElevatorView;
  serviceCompany?: { id?: string; name?: string; [key: string]: unknown };
  schedules?: ServiceOrderScheduleView[];
  reports?: ServiceOrderReportView[];
  articles?: ServiceOrderArticleView[];
  checkLists?: ServiceOrderChecklistLink[];
  /** Service duration in minutes. */
  serviceTime?: number;
  actualStartTime?: string;
  actualEndTime?: string;
  additionalInfo?: {
    checkListInfo?: { checkListId?: string; [key: string]: unknown };
    workReportGenerated?: boolean;
    callerInfo?: unknown;
    purchaseOrderNumber?: string;
    appointmentNotificationSent?: boolean;
    appointmentNotificationDueDate?: string;
    [key: string]: unknown;
  };
  meta?: RecordMeta;
  [key: string]: unknown;
}

export interface TimerEntryView {
  timeRecords?: TimerStretch[];
  totalMinutes?: number;
  [key: string]: unknown;
}

/** One technician's timer on a job, per work type; either entry may be missing. */
export type ServiceOrderTimerView = Partial<Record<ServiceOrderWorkType, TimerEntryView>> & Record<string, unknown>;

/** A group of jobs at one address, made by the app. */
export interface ServiceOrderGroup {
  id: string;
  orders: ServiceOrderView[];
  expand?: boolean;
  [key: string]: unknown;
}

/** A job type of the company; `name` is the type's key. */
export interface ServiceOrderTypeView {
  name: string;
  priority?: ServiceOrderTypePriority | string;
  [key: string]: unknown;
}

/** The order summary of a company or technician for a period. */
export interface ServiceOrderSummary {
  serviceOrderSummary?: {
    numberOfOrders?: number;
    numberOfScheduledOrders?: number;
    numberOfCompletedOrders?: number;
    numberOfCancelledOrders?: number;
    numberOfUpcomingOrders?: number;
    numberOfOverDueOrders?: number;
    [key: string]: unknown;
  };
  orderDistribution?: unknown;
  [key: string]: unknown;
}

/** One row of a day's booked service time. */
export interface BookedServiceTime {
  totalServiceTime?: number;
  [key: string]: unknown;
}
