import type { ElevatorResource } from '@/api/ElevatorResource';
import { getElevatorUpdateBody } from '@/api/elevators/getElevatorUpdateBody';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderResource } from '@/api/ServiceOrderResource';
import type { ElevatorStatus } from '@/core/enums/unitEnums';
import type { ReportBody } from '@/storage/offlineActions/reportOfflineActions';

import type { LocalReportStore } from './localReportStore';
import { dropUnpushedStretches } from './unpushedStretches';

export interface CompleteReportDeps {
  elevatorResource: Pick<ElevatorResource, 'getElevator' | 'updateElevator'>;
  serviceOrderResource: Pick<ServiceOrderResource, 'completeServiceOrderReport'>;
  store: Pick<LocalReportStore, 'merge'>;
}

export interface CompleteReportRequest {
  serviceOrder: Pick<ServiceOrderView, 'id' | 'elevator'>;
  body: ReportBody;
  unitStatus: ElevatorStatus;
}

/** The completion's answer: an error answer of the backend, or done. */
export type CompleteReportResult = { error: unknown } | { error?: undefined };

/**
 * Sets the unit's status, then sends the whole report. A thrown unit read or update stops before
 * the report is sent; an error answer of the unit update does not. After a completion the job's
 * timer stretches not yet in the report are dropped, since the report now holds the whole visit.
 */
export async function completeReport(
  deps: CompleteReportDeps,
  { serviceOrder, body, unitStatus }: CompleteReportRequest,
): Promise<CompleteReportResult> {
  const unitId = serviceOrder.elevator?.id;
  if (unitId) {
    const unitBody = await getElevatorUpdateBody(unitId, deps.elevatorResource);
    if (unitBody) await deps.elevatorResource.updateElevator({ ...unitBody, status: unitStatus }, unitId);
  }
  const answer = await deps.serviceOrderResource.completeServiceOrderReport(serviceOrder.id, body);
  if (answer?.error) return { error: answer.error };
  // The completion carries the whole report, the edits kept for a report not yet made too.
  await deps.store.merge(serviceOrder.id, (record) => ({
    ...dropUnpushedStretches(record),
    unsentReportPatch: undefined,
  }));
  return {};
}
