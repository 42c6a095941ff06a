/*
 * Decides from plain inputs whether a report can be completed, how the button reads and whether
 * the download is blocked. The functions keep no state and don't call each other.
 */
import type { ServiceOrderReportView } from '@/api/records/ServiceOrderView';
import { ServiceOrderReportStatus, ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { TimerState } from '@/core/enums/sharedEnums';
import { checkIsMyOrder } from '@/core/jobs/assignment';
import type { SignatureFiles } from '@/data/workReport/LocalReport';

import { type EditableInput, isSameAccount } from './reportFormRules';

export interface CompletionInput extends EditableInput {
  timerState: TimerState | undefined;
  signatureFiles: SignatureFiles;
}

export function isCompletionEnabled(input: CompletionInput): boolean {
  const { serviceOrder, selected, me, timerState, signatureFiles } = input;
  const employeeId = me?.userData?.employeeId;
  // Looks under the employee ID of `me`, and needs the technician's own signature with a `uri`.
  // Without an employee ID nothing counts as signed.
  const signed = employeeId != null && !!signatureFiles[employeeId]?.TECHNICIAN?.uri;
  // A completed job waives the signature but not the other three conditions. A paused, running or
  // missing timer state blocks completion in either case.
  return (
    checkIsMyOrder(serviceOrder, selected ?? undefined) &&
    timerState === TimerState.STOPPED &&
    isSameAccount(selected, me) &&
    (serviceOrder.status === ServiceOrderStatus.COMPLETED || signed)
  );
}

export type CompletionLabel = 'Update job' | 'Complete report';

export function completionLabel(report: ServiceOrderReportView | undefined): CompletionLabel {
  // Goes by the report's own status, not the job's; a missing report reads 'Complete report'.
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

/**
 * A single true condition is enough to block the download. Of the report statuses, `INIT` is the
 * one that does.
 */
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
