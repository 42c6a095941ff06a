import type { ServiceOrderGroup, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { groupServiceOrdersByAddress } from '@/api/serviceOrders/groupServiceOrdersByAddress';
import type { PagedResource } from '@/core/paging/PagedResource';

/** A page of jobs as job cards: one per unit address, the cards and their jobs in time order. */
export function jobCardGroups(
  page: Pick<PagedResource<ServiceOrderView>, 'data'> | null | undefined,
): ServiceOrderGroup[] {
  return groupServiceOrdersByAddress(page, true);
}
