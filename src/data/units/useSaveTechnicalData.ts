import type { DataItemsBody } from '@/storage/offlineActions/unitOfflineActions';

import { saveElevatorDataItems, technicalDataKeys } from './technicalDataQueries';
import { useUnitMutation } from './useUnitMutation';

export interface TechnicalDataSave {
  elevatorId: string;
  schemaId: string;
  body: DataItemsBody;
}

/** Saves the unit's items of one schema; their query reads them again. */
export function useSaveTechnicalData() {
  return useUnitMutation(
    ({ elevatorId, schemaId, body }: TechnicalDataSave) => saveElevatorDataItems(elevatorId, schemaId, body),
    ({ elevatorId, schemaId }) => [technicalDataKeys.items(elevatorId, schemaId)],
  );
}
