import { useQuery } from '@tanstack/react-query';

import { CacheTypes } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';

import { unitScreenKeys } from './unitScreenKeys';

async function loadUnitTypes(): Promise<string[]> {
  const answer = await services.elevatorResource.fetchCacheValues(
    { query: '', pageIndex: 0, pageSize: 10 },
    CacheTypes.ELEVATOR_TYPE,
  );
  return ((answer.value?.data ?? []) as unknown[]).map((entry) => String(entry));
}

/** The first ten unit types of the company's value list, read each time a select shows them. */
export function useUnitTypeOptions() {
  return useQuery({ queryKey: unitScreenKeys.typeOptions(), queryFn: loadUnitTypes, gcTime: 0 });
}
