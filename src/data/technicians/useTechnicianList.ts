import { useQuery } from '@tanstack/react-query';

import type { TechnicianQueryOptions } from '@/api/UserAccountResource';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { technicianKeys } from './technicianKeys';

export interface TechnicianListOptions {
  /** While false nothing is asked and no answer is shown. */
  enabled?: boolean;
}

/** One page of the company's technicians whose names match the search text. */
export function useTechnicianList(
  serviceCompanyId: string,
  search: TechnicianQueryOptions,
  { enabled = true }: TechnicianListOptions = {},
) {
  return useQuery({
    queryKey: technicianKeys.list(serviceCompanyId, search),
    queryFn: () => resultValue(services.userAccountResource.queryTechnicians(serviceCompanyId, search)),
    enabled,
  });
}
