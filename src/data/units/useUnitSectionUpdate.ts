import { services } from '@/core/services/registry';
import type { JsonRecord } from '@/storage/offlineActions/records';

import { useResourceMutation } from '../useResourceMutation';
import { unitKeys } from './unitKeys';
import { unitScreenKeys } from './unitScreenKeys';

export interface UnitSectionUpdate {
  elevatorId: string;
  body: JsonRecord;
}

/** Saves one section of the unit's details; offline the change is queued and replayed. */
export function useUnitSectionUpdate() {
  return useResourceMutation({
    write: ({ body, elevatorId }: UnitSectionUpdate) => services.elevatorResource.updateElevator(body, elevatorId),
    invalidates: (_answer, { elevatorId }) => [unitKeys.record(elevatorId), unitScreenKeys.afresh(elevatorId)],
    reload: 'background',
  });
}
