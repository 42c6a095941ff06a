import { services } from '@/core/services/registry';
import type { JsonRecord } from '@/storage/offlineActions/records';

import { useResourceMutation } from '../useResourceMutation';
import { unitKeys } from './unitKeys';
import { unitScreenKeys } from './unitScreenKeys';

export interface UnitAppointmentUpdate {
  elevatorId: string;
  body: JsonRecord;
}

/** Saves the unit's appointment preferences; offline the change is queued and replayed. */
export function useUnitAppointmentUpdate() {
  return useResourceMutation<unknown, UnitAppointmentUpdate>({
    write: ({ body, elevatorId }: UnitAppointmentUpdate) =>
      services.elevatorResource.updateElevatorAppointmentPref(body, elevatorId),
    invalidates: (_answer, { elevatorId }) => [unitKeys.record(elevatorId), unitScreenKeys.afresh(elevatorId)],
    reload: 'background',
  });
}
