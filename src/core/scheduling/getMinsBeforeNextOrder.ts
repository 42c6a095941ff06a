/*
 * Answers how long a technician has until the next job by trying three sources in turn, each used
 * only when the one before gave nothing. Two service-order reads split today at one shared `now`:
 * midnight to now, then now to the day's end. The shift end is worked out from the technician's
 * record without a read. A failed read is logged and counts as no jobs, so the later sources still
 * get their chance.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { logger } from '@/core/logging/logger';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { Session } from '@/core/session/Session';
import { minutesBetween } from '@/core/time/dateValue';
import { readRecordTime } from '@/core/time/recordTime';

import { firstTimedSchedule } from './jobDayTimes';
import type { ScheduledOrdersResource } from './schedulingResources';
import { todaysShiftEnd } from './shiftEnd';
import { sortOrderByTime } from './sortOrderByTime';

type Technician = Pick<UserView, 'id' | 'userData'> | null | undefined;

const PAGE = { pageIndex: 0, pageSize: 50 };

async function readScheduled(
  resource: ScheduledOrdersResource,
  technician: Technician,
  session: Pick<Session, 'userAccount'> | null | undefined,
  start: Date,
  end: Date,
): Promise<PagedResource<ServiceOrderView> | undefined> {
  // Without an id nothing is asked, and the caller goes on as if the read had found no jobs.
  if (!technician?.id) return undefined;
  try {
    const result = await resource.queryTechnicianScheduledServiceOrders(
      session?.userAccount?.serviceCompany?.id ?? '',
      '',
      technician.userData?.employeeId ?? '',
      [ServiceOrderStatus.SCHEDULED],
      start,
      end,
      PAGE,
    );
    // Thrown inside the `try` so that an error answer takes the same path as a rejected call:
    // logged, then undefined.
    if (!result?.value) throw result?.error ?? new Error('No scheduled jobs answered');
    return result.value;
  } catch (error) {
    logger.warn('Reading the scheduled jobs failed', error);
    return undefined;
  }
}

/**
 * Minutes the technician has before the next job: -1 while a job of today that has begun is still
 * scheduled, else the minutes to today's next job, else to the shift end (negative once it is over).
 */
export async function getMinsBeforeNextOrder(
  technician: Technician,
  session: Pick<Session, 'userAccount'> | null | undefined,
  resource: ScheduledOrdersResource,
): Promise<number | undefined> {
  const now = new Date();
  const pending = await readScheduled(resource, technician, session, startOfDay(now), now);
  if (pending && pending.total !== 0) return -1;

  const upcoming = await readScheduled(resource, technician, session, now, endOfDay(now));
  if (upcoming && upcoming.total !== 0) {
    // Sorting works in place, so a copy keeps the answered page unchanged.
    const data = Array.isArray(upcoming.data) ? [...upcoming.data] : [];
    const sorted = (resource.sortOrderByTime ?? sortOrderByTime)(data);
    const schedule = firstTimedSchedule(sorted[0]);
    // Jobs without times sort last, so when the first has none, no job on the page has one and the
    // shift end decides.
    if (schedule) return minutesBetween(now, readRecordTime(schedule.startTime));
  }

  const shiftEnd = todaysShiftEnd(technician, now);
  return shiftEnd === undefined ? undefined : minutesBetween(now, shiftEnd);
}
