import { listOf } from './records';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';
import { COMPANY_ID } from '../seed/company';

type Order = ServiceOrderView;

/**
 * The company-wide job list's own keys on top of the shared filters: technicians (on any visit),
 * units, archived jobs only when asked for, and the company.
 */
export function companyJobList(orders: Order[], query: Record<string, unknown>): Order[] {
  if (
    typeof query.serviceCompanyId === 'string' &&
    query.serviceCompanyId !== '' &&
    query.serviceCompanyId !== COMPANY_ID
  ) {
    return [];
  }
  const statuses = listOf(query.status);
  const technicians = listOf(query.technicians);
  const elevatorIds = listOf(query.elevatorIds);
  const withArchived =
    query.includeArchived === true || query.includeArchived === 'true' || statuses.includes('ARCHIVED');
  return orders.filter(
    (order) =>
      (withArchived || order.status !== 'ARCHIVED') &&
      (technicians.length === 0 ||
        (order.schedules ?? []).some((entry) => technicians.includes(entry.technician?.id ?? ''))) &&
      (elevatorIds.length === 0 || elevatorIds.includes(order.elevator?.id ?? '')),
  );
}
