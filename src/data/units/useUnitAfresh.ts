import { useQuery } from '@tanstack/react-query';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';

import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { unitScreenKeys } from './unitScreenKeys';

/** The unit afresh, or null: a failure goes to `handleError` only, nothing is shown. */
export async function readUnitAfresh(elevatorId: string): Promise<ElevatorView | null> {
  try {
    const answer = await services.serviceCompanyResource.getElevator(elevatorId);
    if (answer.error) handleError(answer.error);
    else if (answer.value) return answer.value;
  } catch (error) {
    handleError(error);
  }
  return null;
}

/**
 * The unit read again by a sub-screen, when it opens and at each focus of the screen; a read that
 * fails keeps the last unit read.
 */
export function useUnitAfresh(elevatorId: string) {
  const ready = elevatorId !== '';
  const query = useQuery({
    queryKey: unitScreenKeys.afresh(elevatorId),
    queryFn: async () => (await readUnitAfresh(elevatorId)) ?? undefinedAnswer(),
    enabled: ready,
    // Each opening of a sub-screen starts from the unit the screen loaded.
    gcTime: 0,
  });
  useRefreshOnFocus(query.refetch, ready);
  return query;
}

// A read that gave no unit fails quietly, so the unit read before stays the answer.
function undefinedAnswer(): never {
  throw new UnitNotReadError();
}

export class UnitNotReadError extends Error {
  constructor() {
    super('The unit could not be read');
    this.name = 'UnitNotReadError';
  }
}
