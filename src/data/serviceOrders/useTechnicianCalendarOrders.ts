/*
 * Runs the scheduled-orders request as a cached query keyed by its input, and keeps it off while
 * the employee id is empty.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { PagedResource } from '@/core/paging/PagedResource';

import { fetchScheduledOrders } from './fetchScheduledOrders';
import { serviceOrderKeys, type ScheduledOrdersInput } from './serviceOrderKeys';

/** The technician's jobs in the calendar's states scheduled in the range; nothing without a technician. */
export function useTechnicianCalendarOrders<T = PagedResource<ServiceOrderView>>(
  input: ScheduledOrdersInput,
  { enabled = true, select }: { enabled?: boolean; select?: (page: PagedResource<ServiceOrderView>) => T } = {},
) {
  // `select` works on the cached page and is not in the key, so callers with different selections
  // share one entry.
  return useQuery({
    queryKey: serviceOrderKeys.scheduled(input),
    queryFn: () => fetchScheduledOrders(input),
    enabled: enabled && input.employeeId !== '',
    select,
  });
}
