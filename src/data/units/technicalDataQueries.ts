import { useQuery } from '@tanstack/react-query';

import type { ElevatorDataSchemaView, ElevatorTechnicalDataItem } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import type { DataItemsBody } from '@/storage/offlineActions/unitOfflineActions';

import { resultValue } from '../resultValue';
import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { unitKeys } from './unitKeys';

export const technicalDataKeys = {
  schemas: (serviceCompanyId: string) => ['elevatorDataSchemas', serviceCompanyId] as const,
  items: (elevatorId: string, schemaId: string) => [...unitKeys.unit(elevatorId), 'dataItems', schemaId] as const,
};

// An error answer gives nothing to show and no message; only a thrown failure is told.
async function loadSchemas(serviceCompanyId: string): Promise<ElevatorDataSchemaView[]> {
  const answer = await services.serviceCompanyResource.getElevatorDataSchemas(serviceCompanyId, {
    pageIndex: 0,
    pageSize: 50,
  });
  return answer.error ? [] : (answer.value?.data ?? []);
}

async function loadItems(elevatorId: string, schemaId: string): Promise<ElevatorTechnicalDataItem[]> {
  const answer = await services.elevatorResource.getElevatorDataItems(elevatorId, { schemaId });
  return answer.error ? [] : (answer.value?.[schemaId] ?? []);
}

/** The company's technical-data schemas, first page of 50, read when the tab is made. */
export function useElevatorDataSchemas(serviceCompanyId: string) {
  return useQuery({
    queryKey: technicalDataKeys.schemas(serviceCompanyId),
    queryFn: () => loadSchemas(serviceCompanyId),
    enabled: serviceCompanyId !== '',
  });
}

/** The unit's items of one schema, read when shown and at each focus of the screen. */
export function useElevatorDataItems(elevatorId: string, schemaId: string) {
  const ready = elevatorId !== '' && schemaId !== '';
  const query = useQuery({
    queryKey: technicalDataKeys.items(elevatorId, schemaId),
    queryFn: () => loadItems(elevatorId, schemaId),
    enabled: ready,
  });
  useRefreshOnFocus(query.refetch, ready);
  return query;
}

export function saveElevatorDataItems(elevatorId: string, schemaId: string, body: DataItemsBody) {
  return resultValue(services.elevatorResource.updateElevatorDataItems({ elevatorId, schemaId }, body));
}
