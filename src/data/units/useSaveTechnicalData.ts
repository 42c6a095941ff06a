import type { DataItemsBody } from '@/storage/offlineActions/unitOfflineActions';

import { useResourceMutation } from '../useResourceMutation';
import { saveElevatorDataItems, technicalDataKeys } from './technicalDataQueries';

export interface TechnicalDataSave {
  elevatorId: string;
  schemaId: string;
  body: DataItemsBody;
}

/** Saves the unit's items of one schema; their query reads them again. */
export function useSaveTechnicalData() {
  return useResourceMutation({
    run: ({ elevatorId, schemaId, body }: TechnicalDataSave) => saveElevatorDataItems(elevatorId, schemaId, body),
    invalidates: (_saved, { elevatorId, schemaId }) => [technicalDataKeys.items(elevatorId, schemaId)],
    // Saved from its own screen: the unit screen reads the items again when it shows once more.
    reload: 'whenShown',
  });
}
