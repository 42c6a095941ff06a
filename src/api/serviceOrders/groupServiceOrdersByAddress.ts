import type { ServiceOrderGroup, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { PagedResource } from '@/core/paging/PagedResource';
import { sortOrderByTime, sortServiceOrderGroupByTime } from '@/core/scheduling/sortOrderByTime';

/**
 * The jobs of a page as job cards, one per unit address (exact text), in the order in which the
 * addresses first occur; with `sortByTime` the jobs of a card and the cards go by time.
 */
export function groupServiceOrdersByAddress(
  page: Pick<PagedResource<ServiceOrderView>, 'data'> | null | undefined,
  sortByTime: boolean,
): ServiceOrderGroup[] {
  const byAddress = new Map<unknown, ServiceOrderView[]>();
  for (const order of Array.isArray(page?.data) ? page.data : []) {
    const address = order?.elevator?.address?.fullName;
    const orders = byAddress.get(address);
    if (orders) orders.push(order);
    else byAddress.set(address, [order]);
  }
  const groups: ServiceOrderGroup[] = [...byAddress.values()].map((orders) => ({
    orders,
    expand: false,
    id: orders[0]?.elevator?.address?.id as string,
  }));
  if (!sortByTime) return groups;
  for (const group of groups) sortOrderByTime(group.orders);
  return sortServiceOrderGroupByTime(groups);
}
