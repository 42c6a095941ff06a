import { services } from '@/core/services/registry';

import { appLocalReportStore } from './appLocalReportStore';
import type { LocalReport } from './LocalReport';
import { type ReportPatchContext, sendUnsentReportPatch, updateReportWithDelay } from './sendReportPatch';

export type ReportUpdateContext = Omit<ReportPatchContext, 'resource' | 'store'>;

const appContext = (context: ReportUpdateContext): ReportPatchContext => ({
  ...context,
  resource: services.serviceOrderResource,
  store: appLocalReportStore(),
});

/** Hands a patch of the form to the technician's report over the app's resource, one delay after a burst. */
export function sendReportUpdateWithDelay(context: ReportUpdateContext, patch: Partial<LocalReport>, delayMs?: number) {
  updateReportWithDelay(appContext(context), patch, delayMs);
}

/** Sends the form's edits kept before the technician's report existed, once the job holds it. */
export function sendUnsentReportUpdate(context: ReportUpdateContext): Promise<void> {
  return sendUnsentReportPatch(appContext(context));
}
