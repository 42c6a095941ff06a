/*
 * Loads a user's activities and a technician's completed jobs for a period and sorts them for the
 * work-hours screens. Activities go from the resource through the travel filter into a map keyed
 * by start day, which is returned or passed to one of two receivers. Jobs are reduced to short
 * summaries and put into lists by work type. The two paths report trouble differently: an activity
 * load can throw, while the job load catches errors and returns them beside undefined orders.
 */
import { addDays } from 'date-fns/addDays';
import { addSeconds } from 'date-fns/addSeconds';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderStatus, ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import type { ApiErrorBody, ApiResult, QueryParams } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { ScheduledOrdersResource } from '@/core/scheduling/schedulingResources';
import type { Session } from '@/core/session/Session';
import { type DateValue, isValidDate, toDateTime } from '@/core/time/dateValue';
import { dayKeyOf, readRecordTime } from '@/core/time/recordTime';
import { toRestDateTime } from '@/core/time/restDates';

import { initialOrdersByType, type OrdersByType, WorkTypes } from './WorkTypes';

/** What the loaders use of the user-account resource. */
export interface UserActivitiesResource {
  /**
   * Kept to one method, so any object that offers it can be passed in.
   */
  getUserActivities(userId: string, query: QueryParams): Promise<ApiResult<PagedResource<UserActivity>>>;
}

/**
 * A day without activities has no key, so a lookup can give undefined.
 */
export type ActivitiesByDay = Record<string, UserActivity[]>;

/** Activities whose comment marks them as travel are not work hours. */
const TRAVEL_COMMENT = 'TRAVEL';
/**
 * Only page 0 is requested, so this is also the most activities one load can return.
 */
const ACTIVITY_PAGE_SIZE = 100;
/**
 * The same limit for jobs: one load sorts at most 100.
 */
const COMPLETED_PAGE = { pageIndex: 0, pageSize: 100 };

/** Each activity under the day key of its start, in list order. */
export function groupUserActivityByDate(activities: readonly UserActivity[] | null | undefined): ActivitiesByDay {
  const days: ActivitiesByDay = {};
  for (const activity of activities ?? []) {
    // A missing entry or a start that is not text becomes undefined and is skipped below, so one
    // bad record does not stop the rest.
    const start = typeof activity?.startTime === 'string' ? parseISO(activity.startTime) : undefined;
    if (!isValidDate(start)) continue;
    const key = dayKeyOf(start);
    // The list is created on the day's first activity; the activity itself is stored, not a copy.
    (days[key] ??= []).push(activity);
  }
  return days;
}

/** A copy of each entry under every day from its start's day to its end's day, both included. */
export function groupByDate<T extends { startTime?: string | null; endTime?: string | null }>(
  entries: readonly T[] | null | undefined,
): Record<string, T[]> {
  const days: Record<string, T[]> = {};
  for (const entry of entries ?? []) {
    const start = readRecordTime(entry?.startTime);
    const end = readRecordTime(entry?.endTime);
    // Both times are needed here: an entry without a readable end is left out, since its last day
    // is unknown.
    if (!isValidDate(start) || !isValidDate(end)) continue;
    // Starts at midnight so that the time of day cannot drop the last day: from 22:00 on the 13th
    // to 01:00 on the 15th, stepping from 22:00 would miss the 15th. An end exactly at midnight
    // still counts for the day it opens.
    for (let day = startOfDay(start); day <= end; day = addDays(day, 1)) {
      // A new object for each day, but a shallow one: nested objects are still shared between the
      // copies.
      (days[dayKeyOf(day)] ??= []).push({ ...entry });
    }
  }
  return days;
}

/**
 * The user's activities of the period by start day, travel left out. Only the first 100 are read.
 * Unless `exactEnd`, the end reaches one second further, so an end at 23:59:59 takes in the whole day.
 */
export async function FetchWorkHoursByUserId(
  start: DateValue,
  end: DateValue,
  user: { userAccount?: { id?: string } | null } | null | undefined,
  exactEnd = false,
  resource: UserActivitiesResource,
): Promise<{ workHours: ActivitiesByDay; errors: undefined }> {
  // 23:59:59 becomes 00:00:00 of the next day.
  const until = exactEnd ? toDateTime(end) : addSeconds(toDateTime(end), 1);
  const result = await resource.getUserActivities(user?.userAccount?.id ?? '', {
    start: toRestDateTime(start),
    end: toRestDateTime(until),
    pageSize: ACTIVITY_PAGE_SIZE,
    pageIndex: 0,
  });
  const activities = result?.value?.data ?? [];
  // Travel is filtered before grouping, so a day with nothing but travel gets no key.
  const workHours = groupUserActivityByDate(
    activities.filter((activity) => activity?.additionalInfo?.comment !== TRAVEL_COMMENT),
  );
  const error = result?.error;
  // Callers must expect a rejection: the message of an error answer is thrown as a new `Error`,
  // without its error code.
  if (error && typeof error === 'object' && error.message) throw new Error(error.message);
  return { workHours, errors: undefined };
}

/** Loads the activities and hands the day map to the receiver that matches `exactEnd`. */
export async function FetchDataList(
  start: DateValue,
  end: DateValue,
  user: { userAccount?: { id?: string } | null } | null | undefined,
  onExact: (workHours: ActivitiesByDay) => void,
  onPadded: (workHours: ActivitiesByDay) => void,
  exactEnd = false,
  resource: UserActivitiesResource,
): Promise<void> {
  // If the load throws, neither receiver is called and the rejection goes on to the caller.
  const { workHours } = await FetchWorkHoursByUserId(start, end, user, exactEnd, resource);
  (exactEnd ? onExact : onPadded)(workHours);
}

/**
 * Fields are undefined where the job lacks its elevator, owner or service time.
 */
export interface JobSummary {
  elevator: string | undefined;
  company: string | undefined;
  /**
   * The job's service time as delivered, without conversion.
   */
  duration: number | undefined;
}

/**
 * Only these four types have a list of their own; the lookup below sends others, such as
 * inspections, to maintenance.
 */
const WORK_TYPE_OF_JOB: Readonly<Record<string, keyof OrdersByType>> = {
  [ServiceOrderType.EMERGENCY]: WorkTypes.EMERGENCY,
  [ServiceOrderType.CALLOUT]: WorkTypes.CALLOUT,
  [ServiceOrderType.REGULAR]: WorkTypes.MAINTENANCE,
  [ServiceOrderType.REPAIR]: WorkTypes.REPAIR,
};

/** The technician's completed jobs of the period as short summaries per work type; never fails. */
export async function FetchServiceOrdersForDay(
  start: DateValue,
  end: DateValue,
  technician: Pick<UserView, 'userData'> | null | undefined,
  session: Pick<Session, 'userAccount'> | null | undefined,
  resource: ScheduledOrdersResource,
): Promise<{ categorizedOrders: OrdersByType<JobSummary> | undefined; errors: unknown }> {
  try {
    // The company comes from the session, the employee from the technician, who need not be the
    // user signed in.
    const result = await resource.queryTechnicianScheduledServiceOrders(
      session?.userAccount?.serviceCompany?.id ?? '',
      '',
      technician?.userData?.employeeId ?? '',
      [ServiceOrderStatus.COMPLETED],
      toDateTime(start),
      toDateTime(end),
      COMPLETED_PAGE,
    );
    // An error answer does not throw by itself, so it is checked here and logged; failures that
    // throw reach the catch block.
    if (result?.error) {
      logger.warn('Reading the completed jobs failed', result.error);
      return { categorizedOrders: undefined, errors: result.error as ApiErrorBody };
    }
    // Lists made anew for each load, so the pushes below never reach the shared initial value.
    const categorizedOrders = copyOfInitialOrders();
    for (const job of (result?.value?.data ?? []) as ServiceOrderView[]) {
      const workType = WORK_TYPE_OF_JOB[job?.type ?? ''] ?? WorkTypes.MAINTENANCE;
      categorizedOrders[workType].push({
        elevator: job?.elevator?.model,
        company: job?.elevator?.propertyOwner?.name,
        duration: job?.serviceTime,
      });
    }
    return { categorizedOrders, errors: undefined };
  } catch (error) {
    logger.warn('Reading the completed jobs failed', error);
    return { categorizedOrders: undefined, errors: error };
  }
}

/**
 * Builds new arrays because freezing the initial value protects only its keys: a spread would
 * share its arrays, and jobs of one load would show up in the next.
 */
function copyOfInitialOrders(): OrdersByType<JobSummary> {
  const copy = {} as OrdersByType<JobSummary>;
  for (const key of Object.keys(initialOrdersByType) as (keyof OrdersByType)[]) copy[key] = [];
  return copy;
}
