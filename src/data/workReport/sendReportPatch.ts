import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { getTechnicianReportFromJob } from '@/core/jobs/assignment';

import type { LocalReport } from './LocalReport';
import { reportSenderFor } from './reportSender';
import { delayedUpdateBody } from './reportUpdateBody';
import type { TimerResource } from './timerReportPush';

export interface ReportPatchContext {
  serviceOrder: ServiceOrderView;
  technician: UserView | undefined;
  resource: Pick<TimerResource, 'updateServiceOrderReport'>;
  onError: (error: unknown) => void;
}

/** Sends one patch of the form as an update of the technician's report; nothing before the report exists. */
export async function sendReportPatch(context: ReportPatchContext, patch: Partial<LocalReport>): Promise<void> {
  const { serviceOrder, technician } = context;
  try {
    const report = getTechnicianReportFromJob(serviceOrder, technician);
    if (!report?.id) return;
    const body = delayedUpdateBody(patch, report, technician?.userData?.employeeId);
    const answer = await context.resource.updateServiceOrderReport(
      { serviceOrderId: serviceOrder.id, reportId: report.id },
      body,
    );
    if (answer?.error) context.onError(answer.error);
  } catch (error) {
    context.onError(error);
  }
}

/** Sends the patch one delay after the last of a burst, merged with the burst's earlier patches. */
export function updateReportWithDelay(context: ReportPatchContext, patch: Partial<LocalReport>, delayMs?: number) {
  if (!patch) return;
  reportSenderFor(context.serviceOrder.id).schedule(patch, (merged) => sendReportPatch(context, merged), delayMs);
}
