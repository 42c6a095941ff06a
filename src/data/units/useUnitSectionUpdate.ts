import { services } from '@/core/services/registry';
import type { JsonRecord } from '@/storage/offlineActions/records';

import { unitKeys } from './unitKeys';
import { unitScreenKeys } from './unitScreenKeys';
import { useUnitWriteMutation } from './useUnitWriteMutation';

export interface UnitSectionUpdate {
  elevatorId: string;
  body: JsonRecord;
}

/** Saves one section of the unit's details; offline the change is queued and replayed. */
export function useUnitSectionUpdate() {
  return useUnitWriteMutation(
    ({ body, elevatorId }: UnitSectionUpdate) => services.elevatorResource.updateElevator(body, elevatorId),
    ({ elevatorId }) => [unitKeys.record(elevatorId), unitScreenKeys.afresh(elevatorId)],
  );
}
