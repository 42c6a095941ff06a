import type { FastifyInstance } from 'fastify';

import type { RecordMeta } from '../../../src/api/records/RecordMeta';
import type { ServiceOrderSummary, ServiceOrderView } from '../../../src/api/records/ServiceOrderView';
import type { EmployeeSimpleView, UserView } from '../../../src/api/records/UserView';
import { notFound } from '../http/errors';
import { idParam } from '../http/schemas';
import { readMoment } from '../seed/berlinTime';
import type { DemoUser } from '../seed/DemoData';
import type { DemoState } from '../state/DemoState';

type Json = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Lays the patch over the record: objects merge key by key, anything else (lists included) replaces. */
export function mergeInto<T extends object>(record: T, patch: unknown): T {
  if (!isPlainObject(patch)) return record;
  const target = record as Json;
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    if (isPlainObject(value) && isPlainObject(target[key])) mergeInto(target[key] as Json, value);
    else target[key] = structuredClone(value);
  }
  return record;
}

/** The bookkeeping of a record changed now by the user. */
export function touched(state: DemoState, meta: RecordMeta | undefined, user?: DemoUser): RecordMeta {
  const at = state.now().toISOString();
  return {
    ...(meta ?? { createdAt: at, state: 'ACTIVE', creator: user?.account }),
    lastUpdatedAt: at,
  };
}

export function userView(user: DemoUser): UserView {
  return { id: user.account.id, userAccount: user.account, userData: user.employee };
}

export function employeeSimple(user: DemoUser): EmployeeSimpleView {
  return { ...user.employee, id: user.employee.employeeId, userAccount: user.account };
}

export function technicians(state: DemoState): DemoUser[] {
  return [...state.data.users.values()].filter(
    (user) => user.account.roles?.includes('TECHNICIAN') && !user.companyDeactivated,
  );
}

/** Whether the record's time span meets the asked period; an open end of either side always meets. */
export function meetsPeriod(start: unknown, end: unknown, from: unknown, to: unknown): boolean {
  const startAt = readMoment(start)?.getTime();
  const endAt = readMoment(end)?.getTime() ?? startAt;
  const fromAt = readMoment(from)?.getTime();
  const toAt = readMoment(to)?.getTime();
  if (startAt === undefined) return fromAt === undefined && toAt === undefined;
  if (toAt !== undefined && startAt >= toAt) return false;
  if (fromAt !== undefined && (endAt ?? startAt) < fromAt) return false;
  return true;
}

/** A query value that may come once or as a list, as a list (empty when absent). */
export function listOf(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** DELETE of one record by its id: `{}` when it was there, else 404. */
export function deleteRoute(
  app: FastifyInstance,
  path: string,
  param: string,
  records: () => Map<string, unknown>,
  what: string,
): void {
  app.delete<{ Params: Record<string, string> }>(
    path,
    { schema: { params: idParam(param) } },
    async (request, reply) => {
      if (!records().delete(request.params[param])) return notFound(reply, what);
      return {};
    },
  );
}

/** The order counts of a summary. */
export function orderCounts(orders: ServiceOrderView[]): NonNullable<ServiceOrderSummary['serviceOrderSummary']> {
  const countOf = (...statuses: string[]) => orders.filter((order) => statuses.includes(String(order.status))).length;
  return {
    numberOfOrders: orders.length,
    numberOfScheduledOrders: countOf('SCHEDULED', 'TECHNICIAN_ASSIGNED'),
    numberOfCompletedOrders: countOf('COMPLETED', 'DONE'),
    numberOfCancelledOrders: countOf('CANCELLED'),
    numberOfUpcomingOrders: countOf('SCHEDULED', 'READY_TO_SCHEDULE', 'TECHNICIAN_ASSIGNED'),
    numberOfOverDueOrders: countOf('OVERDUE'),
  };
}
