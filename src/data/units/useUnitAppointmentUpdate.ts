import { services } from '@/core/services/registry';
import type { JsonRecord } from '@/storage/offlineActions/records';

import { unitKeys } from './unitKeys';
import { unitScreenKeys } from './unitScreenKeys';
import { useUnitWriteMutation } from './useUnitWriteMutation';

export interface UnitAppointmentUpdate {
  elevatorId: string;
  body: JsonRecord;
}

/** Saves the unit's appointment preferences; offline the change is queued and replayed. */
export function useUnitAppointmentUpdate() {
  return useUnitWriteMutation(
    ({ body, elevatorId }: UnitAppointmentUpdate) =>
      services.elevatorResource.updateElevatorAppointmentPref(body, elevatorId),
    ({ elevatorId }) => [unitKeys.record(elevatorId), unitScreenKeys.afresh(elevatorId)],
  );
}
