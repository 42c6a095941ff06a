/*
 * Loads a company's contact persons and shares them through a query keyed by the company. With
 * `gcTime: 0` the list is dropped once its last user unmounts, so the next select starts without
 * an old one.
 */
import { useQuery } from '@tanstack/react-query';

import type { ContactPersonView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';

import { unitScreenKeys } from './unitScreenKeys';

async function loadCompanyContactPersons(serviceCompanyId: string): Promise<ContactPersonView[]> {
  const answer = await services.serviceCompanyResource.getServiceCompanyContactPersons(serviceCompanyId, {
    query: '',
    pageIndex: 0,
    pageSize: 100,
  });
  // An answer without `value` or `data` gives an empty list.
  return (answer.value?.data ?? []) as ContactPersonView[];
}

/** The first hundred contact persons of the company, read each time a select shows them. */
export function useCompanyContactPersons(serviceCompanyId: string) {
  return useQuery({
    queryKey: unitScreenKeys.companyContactPersons(serviceCompanyId),
    queryFn: () => loadCompanyContactPersons(serviceCompanyId),
    gcTime: 0,
  });
}
