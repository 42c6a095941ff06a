import { useQuery } from '@tanstack/react-query';

import { Order, OrderBy } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';

import { mapJobKeys } from './mapJobKeys';

export const MAP_SUGGESTION_PAGE_SIZE = 10;

/** Ten jobs of the company matching the (debounced) text, soonest due first; an empty text asks nothing. */
export function useMapJobSuggestions(serviceCompanyId: string, text: string, enabled: boolean) {
  return useQuery({
    queryKey: mapJobKeys.suggestions(serviceCompanyId, text),
    queryFn: async () => {
      const answer = await services.serviceOrderResource.queryAllServiceOrders({
        pageIndex: 0,
        pageSize: MAP_SUGGESTION_PAGE_SIZE,
        order: Order.DESC,
        orderBy: OrderBy.DUE_DATE,
        serviceCompanyId,
        query: text,
      });
      // An error answer empties the dropdown without a toast.
      return { data: answer.value?.data ?? [], total: answer.value?.total ?? 0 };
    },
    enabled: enabled && text !== '',
  });
}
