import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import type { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { getTechnicianReportFromJob } from '@/core/jobs/assignment';

import type { LocalReport } from './LocalReport';
import type { LocalReportStore } from './localReportStore';
import { reportSenderFor } from './reportSender';
import { delayedUpdateBody } from './reportUpdateBody';

export interface ReportPatchContext {
  serviceOrder: ServiceOrderView;
  technician: UserView | undefined;
  resource: Pick<ServiceOrderResource, 'updateServiceOrderReport'>;
  store: Pick<LocalReportStore, 'read' | 'merge'>;
  onError: (error: unknown) => void;
}

function withValues(patch: Partial<LocalReport> | undefined): Partial<LocalReport> {
  return Object.fromEntries(Object.entries(patch ?? {}).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * Sends one patch of the form as an update of the technician's report. Before the report exists
 * (a job started offline gets it only once the start reaches the backend) the patch is kept in the
 * job's record, and goes out with the first patch, push or flush after the report is there.
 */
export async function sendReportPatch(context: ReportPatchContext, patch: Partial<LocalReport>): Promise<void> {
  const { serviceOrder, technician, store } = context;
  try {
    const given = withValues(patch);
    const report = getTechnicianReportFromJob(serviceOrder, technician);
    if (!report?.id) {
      if (Object.keys(given).length === 0) return;
      await store.merge(serviceOrder.id, (record) => ({
        unsentReportPatch: { ...record.unsentReportPatch, ...given },
      }));
      return;
    }
    const unsent = (await store.read(serviceOrder.id))?.unsentReportPatch;
    const merged = { ...withValues(unsent), ...given };
    if (Object.keys(merged).length === 0) return;
    const body = delayedUpdateBody(merged, report, technician?.userData?.employeeId);
    const answer = await context.resource.updateServiceOrderReport(
      { serviceOrderId: serviceOrder.id, reportId: report.id },
      body,
    );
    if (answer?.error) {
      context.onError(answer.error);
      return;
    }
    if (unsent) await store.merge(serviceOrder.id, { unsentReportPatch: undefined });
  } catch (error) {
    context.onError(error);
  }
}

/** Sends the patch one delay after the last of a burst, merged with the burst's earlier patches. */
export function updateReportWithDelay(context: ReportPatchContext, patch: Partial<LocalReport>, delayMs?: number) {
  if (!patch) return;
  reportSenderFor(context.serviceOrder.id).schedule(patch, (merged) => sendReportPatch(context, merged), delayMs);
}

/** Sends the edits kept before the report existed, behind whatever the job's sender has under way. */
export function sendUnsentReportPatch(context: ReportPatchContext): Promise<void> {
  return reportSenderFor(context.serviceOrder.id).run(() => sendReportPatch(context, {}));
}
