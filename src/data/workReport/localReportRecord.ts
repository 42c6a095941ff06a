import { appLocalReportStore } from './appLocalReportStore';
import type { LocalReport } from './LocalReport';
import type { LocalReportPatch } from './localReportStore';

/** The job's record in the local report store, or undefined when it has none. */
export function readLocalReport(serviceOrderId: string): Promise<LocalReport | undefined> {
  return appLocalReportStore().read(serviceOrderId);
}

/** Lays the patch over the job's record in the local report store; answers the merged record. */
export function mergeLocalReport(serviceOrderId: string, patch: LocalReportPatch): Promise<LocalReport> {
  return appLocalReportStore().merge(serviceOrderId, patch);
}
