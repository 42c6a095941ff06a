import { useQuery } from '@tanstack/react-query';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { ERROR_CODES } from '@/core/errors/errorCodes';
import { services } from '@/core/services/registry';

import { unitScreenKeys } from './unitScreenKeys';

export interface UnitVisitAnswer {
  /** The unit; none when the backend answered with an error. */
  unit: ElevatorView | null;
  /** The backend answered that the unit was deleted. */
  deleted: boolean;
}

async function loadUnitVisit(elevatorId: string): Promise<UnitVisitAnswer> {
  const answer = await services.serviceCompanyResource.getElevator(elevatorId);
  const code = (answer.error as { errorCode?: unknown } | null | undefined)?.errorCode;
  if (code === ERROR_CODES.ELEVATOR_DELETED) return { unit: null, deleted: true };
  return { unit: !answer.error && answer.value ? answer.value : null, deleted: false };
}

/**
 * The unit as its screen opens it: read afresh at each visit (nothing is kept once the screen is
 * left). An error answer gives no unit; a thrown failure fails the query.
 */
export function useUnitVisitRecord(elevatorId: string) {
  return useQuery({
    queryKey: unitScreenKeys.visit(elevatorId),
    queryFn: () => loadUnitVisit(elevatorId),
    gcTime: 0,
  });
}
