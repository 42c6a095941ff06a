/*
 * Loads a company's event types into a cache entry of its own, under a prefix shared by the
 * entries of all companies.
 */
import { useQuery } from '@tanstack/react-query';

import type { EventTypeOption } from '@/api/records/PeopleAndTimeViews';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

export const eventTypeKeys = {
  all: ['eventTypes'] as const,
  list: (serviceCompanyId: string) => [...eventTypeKeys.all, serviceCompanyId] as const,
};

/** The company's event types. */
export function useEventTypes(serviceCompanyId: string) {
  // An empty company id keeps the query from running, so data stays undefined rather than becoming
  // an empty list.
  return useQuery({
    queryKey: eventTypeKeys.list(serviceCompanyId),
    queryFn: async () =>
      ((await resultValue(services.serviceCompanyResource.getEventTypes(serviceCompanyId))) as
        EventTypeOption[] | null) ?? [],
    enabled: serviceCompanyId !== '',
  });
}
