import { useQuery } from '@tanstack/react-query';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { unitKeys } from './unitKeys';
import { RecordNotFoundError } from '../serviceOrders/useServiceOrderRecord';

async function loadUnit(elevatorId: string): Promise<ElevatorView> {
  const unit = await resultValue(services.elevatorResource.getElevator(elevatorId));
  if (!unit) throw new RecordNotFoundError(`No unit ${elevatorId}`);
  return unit;
}

/** One unit by its id, from the backend or, offline, the local copy; nothing is asked while `enabled` is off. */
export function useUnitRecord(elevatorId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: unitKeys.record(elevatorId),
    queryFn: () => loadUnit(elevatorId),
    enabled: enabled && elevatorId !== '',
  });
}
