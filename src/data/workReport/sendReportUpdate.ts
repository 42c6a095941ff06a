import { services } from '@/core/services/registry';

import type { LocalReport } from './LocalReport';
import { type ReportPatchContext, updateReportWithDelay } from './sendReportPatch';

export type ReportUpdateContext = Omit<ReportPatchContext, 'resource'>;

/** Hands a patch of the form to the technician's report over the app's resource, one delay after a burst. */
export function sendReportUpdateWithDelay(context: ReportUpdateContext, patch: Partial<LocalReport>, delayMs?: number) {
  updateReportWithDelay({ ...context, resource: services.serviceOrderResource }, patch, delayMs);
}
