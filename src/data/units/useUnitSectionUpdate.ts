import { services } from '@/core/services/registry';
import type { JsonRecord } from '@/storage/offlineActions/records';

import { useResourceMutation } from '../useResourceMutation';

import { answerTellsFailure } from './answerTellsFailure';
import { unitKeys } from './unitKeys';
import { unitScreenKeys } from './unitScreenKeys';

export interface UnitSectionUpdate {
  elevatorId: string;
  body: JsonRecord;
}

/** Saves one section of the unit's details; offline the change is queued and replayed. */
export function useUnitSectionUpdate() {
  return useResourceMutation({
    run: ({ body, elevatorId }: UnitSectionUpdate) => services.elevatorResource.updateElevator(body, elevatorId),
    invalidates: (answer, { elevatorId }) =>
      answerTellsFailure(answer) ? [] : [unitKeys.record(elevatorId), unitScreenKeys.afresh(elevatorId)],
    reload: 'background',
  });
}
