import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';
import { berlinDay, dayText } from '../seed/berlinTime';
import { COMPANY_ID } from '../seed/company';
import { listOf } from './records';

type Order = ServiceOrderView;

function dueDay(order: Order): string {
  const due = order.dueDate ? new Date(order.dueDate) : undefined;
  return due && !Number.isNaN(due.getTime()) ? dayText(berlinDay(due)) : '';
}

const SORT_KEYS: Readonly<Record<string, (order: Order) => string>> = {
  ELEVATOR_ADDRESS: (order) => order.elevator?.address?.fullName ?? '',
  DUE_DATE: (order) => order.dueDate ?? '',
  CREATED_TIME: (order) => order.meta?.createdAt ?? '',
};

/**
 * The company-wide job list's own keys on top of the shared filters: types, technicians (any
 * visit's), units, the due-day range ("yyyy-MM-dd", Berlin days, both ends included), archived jobs
 * only when asked for, and the order by address, due date or creation time.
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
  const types = listOf(query.types);
  const technicians = listOf(query.technicians);
  const elevatorIds = listOf(query.elevatorIds);
  const from = typeof query.dueDateStart === 'string' ? query.dueDateStart : '';
  const to = typeof query.dueDateEnd === 'string' ? query.dueDateEnd : '';
  const withArchived =
    query.includeArchived === true || query.includeArchived === 'true' || statuses.includes('ARCHIVED');
  const kept = orders.filter((order) => {
    if (!withArchived && order.status === 'ARCHIVED') return false;
    if (types.length > 0 && !types.includes(String(order.type))) return false;
    if (
      technicians.length > 0 &&
      !(order.schedules ?? []).some((entry) => technicians.includes(entry.technician?.id ?? ''))
    ) {
      return false;
    }
    if (elevatorIds.length > 0 && !elevatorIds.includes(order.elevator?.id ?? '')) return false;
    const day = dueDay(order);
    if ((from && (!day || day < from)) || (to && (!day || day > to))) return false;
    return true;
  });
  const key = typeof query.orderBy === 'string' ? SORT_KEYS[query.orderBy] : undefined;
  if (!key) return kept;
  const direction = query.order === 'DESC' ? -1 : 1;
  return kept.sort((a, b) => direction * (key(a).localeCompare(key(b)) || a.id.localeCompare(b.id)));
}
