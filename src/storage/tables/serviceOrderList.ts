import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { logger } from '@/core/logging/logger';
import { readIsoDate } from '@/storage/dates';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { StoredRow, StoredSchedule, StoredServiceOrder } from '@/storage/types';

import { decodeBlobRow, readableRows } from './rows';

const LIST = `SELECT * FROM ${DBTableName.SERVICE_ORDERS}`;

export interface ServiceOrderListFilter {
  /** "yyyy-MM-dd'T'HH:mm:ss" local time, as the REST layer writes it. */
  start?: string | null;
  end?: string | null;
  technicianId?: string | null;
  status?: readonly string[] | null;
  queryOptions?: unknown;
}

export interface ServiceOrderList<T> {
  data: StoredRow<T>[];
  total: number;
}

/**
 * Local days from the first to the last day of the range, both included. An end that
 * cannot be read, or lies before the start, leaves the start's day alone.
 */
function dayRange(filter: ServiceOrderListFilter | undefined): { from: number; until: number } | null | undefined {
  if (!filter?.start || !filter?.end) return undefined;
  const start = readIsoDate(filter.start);
  if (!start) return null;
  const firstDay = startOfDay(start);
  const end = readIsoDate(filter.end);
  const lastDay = end && end.getTime() > firstDay.getTime() ? startOfDay(end) : firstDay;
  return { from: firstDay.getTime(), until: addDays(lastDay, 1).getTime() };
}

/**
 * The stored jobs with a timed visit (start and end set) of the technician within the
 * range's days, and of one of the statuses when a status list is given; in table order.
 */
export async function getAllServiceOrders<T extends StoredServiceOrder = StoredServiceOrder>(
  filter?: ServiceOrderListFilter,
): Promise<ServiceOrderList<T>> {
  logger.debug(`Running query: ${LIST}`);
  const { rows } = await executeSql(LIST);
  const technicianId = filter?.technicianId;
  const range = dayRange(filter);
  const statuses = filter?.status && filter.status.length > 0 ? new Set(filter.status) : undefined;

  const inRange = (schedule: StoredSchedule): boolean => {
    if (range === undefined) return true;
    if (range === null) return false;
    const time = readIsoDate(schedule.startTime)?.getTime();
    return time !== undefined && time >= range.from && time < range.until;
  };

  const data: StoredRow<T>[] = [];
  for (const decoded of readableRows(rows, decodeBlobRow<T>)) {
    const job = decoded.data;
    const schedules = Array.isArray(job?.schedules) ? job.schedules : [];
    if (schedules.length === 0) continue;
    const kept = schedules.some(
      (schedule) =>
        !!schedule?.startTime &&
        !!schedule.endTime &&
        (!technicianId || schedule.technician?.id === technicianId) &&
        inRange(schedule),
    );
    if (!kept) continue;
    if (statuses && !statuses.has(job.status as string)) continue;
    data.push(decoded);
  }
  return { data, total: data.length };
}
