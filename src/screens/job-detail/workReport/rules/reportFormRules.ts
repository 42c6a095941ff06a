import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderReportStatus, ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { TimerState } from '@/core/enums/sharedEnums';
import { ElevatorStatus } from '@/core/enums/unitEnums';
import { checkIsMyOrder } from '@/core/jobs/assignment';
import type { TimeRecord } from '@/core/time/TimeRecord';
import type { SignatureFiles } from '@/data/workReport/LocalReport';

/** The unit's status after the visit; the value is also the label shown and what the local report keeps. */
export const RadioOptions = {
  RUNNING: 'Running',
  OUT_OF_OPERATIONS: 'Out of Operation',
} as const;
export type RadioOptions = (typeof RadioOptions)[keyof typeof RadioOptions];

/** A schedule's technician: `id` is the employee id. */
export type ReportTechnician = Partial<Pick<UserView, 'userAccount' | 'userData'>> & { id?: string };

type Job = Pick<ServiceOrderView, 'status' | 'schedules'>;
type Me = Pick<UserView, 'userAccount' | 'userData'> | null | undefined;

export const employeeIdOf = (technician: ReportTechnician | null | undefined) =>
  technician?.id ?? technician?.userData?.employeeId;

/** Same person by user account id. */
export function isSameAccount(selected: ReportTechnician | null | undefined, me: Me): boolean {
  const id = selected?.userAccount?.id;
  return id != null && id === me?.userAccount?.id;
}

/** Same person by employee id. */
export function isSameEmployee(selected: ReportTechnician | null | undefined, me: Me): boolean {
  const id = employeeIdOf(selected);
  return id != null && id === me?.userData?.employeeId;
}

export function hasWorkTimeOnRecord(workRecord: TimeRecord | undefined, serviceOrder: Job): boolean {
  return !!workRecord?.timeSlots?.[0]?.startTime || serviceOrder.status === ServiceOrderStatus.COMPLETED;
}

export interface EditableInput {
  serviceOrder: Job;
  selected: ReportTechnician | null | undefined;
  me: Me;
  workRecord: TimeRecord | undefined;
}

/** Only my own report, once work time is on record (or the job is done), while I am scheduled on it. */
export function isFormEditable({ serviceOrder, selected, me, workRecord }: EditableInput): boolean {
  return (
    isSameAccount(selected, me) &&
    hasWorkTimeOnRecord(workRecord, serviceOrder) &&
    checkIsMyOrder(serviceOrder, selected ?? undefined)
  );
}

export interface CompletionInput extends EditableInput {
  timerState: TimerState | undefined;
  signatureFiles: SignatureFiles;
}

export function isCompletionEnabled(input: CompletionInput): boolean {
  const { serviceOrder, selected, me, timerState, signatureFiles } = input;
  const employeeId = me?.userData?.employeeId;
  const signed = employeeId != null && !!signatureFiles[employeeId]?.TECHNICIAN?.uri;
  return (
    checkIsMyOrder(serviceOrder, selected ?? undefined) &&
    timerState === TimerState.STOPPED &&
    isSameAccount(selected, me) &&
    (serviceOrder.status === ServiceOrderStatus.COMPLETED || signed)
  );
}

export type CompletionLabel = 'Update job' | 'Complete report';

export function completionLabel(report: ServiceOrderReportView | undefined): CompletionLabel {
  return report?.additionalInfo?.status === ServiceOrderReportStatus.COMPLETED ? 'Update job' : 'Complete report';
}

export interface DownloadInput {
  report: ServiceOrderReportView | undefined;
  loading: boolean;
  pageLoading: boolean;
  /** A job page has the hidden report page open. */
  pageOpen: boolean;
  mine: boolean;
}

export function isDownloadDisabled({ report, loading, pageLoading, pageOpen, mine }: DownloadInput): boolean {
  return (
    !report ||
    report.additionalInfo?.status === ServiceOrderReportStatus.INIT ||
    loading ||
    pageLoading ||
    !pageOpen ||
    !mine
  );
}

export function elevatorStatusAfterVisit(statusAfterVisit: string | null | undefined) {
  return statusAfterVisit === RadioOptions.OUT_OF_OPERATIONS ? ElevatorStatus.OUT_OF_SERVICE : ElevatorStatus.RUNNING;
}

export function customerEmail(serviceOrder: Pick<ServiceOrderView, 'elevator'>): string {
  return serviceOrder.elevator?.propertyOwner?.contact?.email ?? '';
}
