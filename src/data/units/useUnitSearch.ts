import { useQuery } from '@tanstack/react-query';

import type { PageRequest } from '@/core/paging/PageRequest';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { unitSearchKeys } from './unitSearchKeys';

/** One page of the company's units that match the text; the newest text's answer is the one shown. */
export function useUnitSearch(
  serviceCompanyId: string,
  query: string,
  page: PageRequest,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return useQuery({
    queryKey: unitSearchKeys.search(serviceCompanyId, query, page),
    queryFn: () => resultValue(services.elevatorResource.queryElevators(query, serviceCompanyId, page)),
    enabled,
  });
}
