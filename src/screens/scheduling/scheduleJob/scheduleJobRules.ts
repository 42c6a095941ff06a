import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { EmployeeSimpleView, UserView } from '@/api/records/UserView';
import { isTimedSchedule } from '@/core/jobs/assignment';
import { convertToUserViewIfEmployeeSimpleView, isJobTypeAllowedToTechnician } from '@/core/paging/userRecords';
import { getEitherHTMLTextOrSimple, stripHTMLTags } from '@/core/text/html';
import { createTimeRange } from '@/core/time/dateArithmetic';
import { fromISOToDateTime } from '@/core/time/restDates';

import { callerInfoOf, type CallerInfo } from '../callerInfo';
import { oneHourAfterStart } from '../endAfterStart';

export type ScheduleTechnician = UserView | EmployeeSimpleView;

export interface ScheduleJobFormValues {
  selectedTechnicians?: ScheduleTechnician[];
  description: string;
  callTime?: Date | null;
  callerPhone: string;
  caller: string;
  poNumber: string;
  startDate?: Date | null;
  startTime?: Date | null;
  endDate?: Date | null;
  endTime?: Date | null;
}

export interface ServiceOrderScheduleUpdate {
  description: string;
  startTime?: string;
  endTime?: string;
  purchaseOrderNumber: string;
  technicianIds: string[];
  callerInfo: CallerInfo;
}

interface StoredCaller {
  name?: string;
  calledAt?: string;
  phoneNumber?: string;
}

function readDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = fromISOToDateTime(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The form as the job holds it, all but the technicians, which come from their own lookups: start
 * and end of the first schedule that has both, the description without HTML, the caller.
 */
export function formFromJob(job: ServiceOrderView): ScheduleJobFormValues {
  const timed = (job.schedules ?? []).find(isTimedSchedule);
  const start = readDate(timed?.startTime);
  const end = readDate(timed?.endTime);
  const caller = (job.additionalInfo?.callerInfo ?? {}) as StoredCaller;
  return {
    selectedTechnicians: [],
    description: stripHTMLTags(job.description),
    callTime: readDate(caller.calledAt),
    callerPhone: caller.phoneNumber ?? '',
    caller: caller.name ?? '',
    poNumber: job.additionalInfo?.purchaseOrderNumber ?? '',
    startDate: start,
    startTime: start,
    endDate: end,
    endTime: end,
  };
}

/** A new start, with the end moved to one hour after it once start date and time are both set. */
export function withEndAfterStart(
  values: ScheduleJobFormValues,
  changes: Pick<ScheduleJobFormValues, 'startDate'> | Pick<ScheduleJobFormValues, 'startTime'>,
): Partial<ScheduleJobFormValues> {
  const next = { ...values, ...changes };
  const end = oneHourAfterStart(next.startDate, next.startTime);
  return end ? { ...changes, endDate: end, endTime: end } : changes;
}

/** Every chosen technician may do the job's type; none chosen passes. */
export function techniciansMayDoJob(values: ScheduleJobFormValues, job: Pick<ServiceOrderView, 'type'>): boolean {
  return isJobTypeAllowedToTechnician((values.selectedTechnicians ?? []).map(convertToUserViewIfEmployeeSimpleView), {
    name: job.type,
  });
}

/** The update body, keys in the backend's order; an incomplete start or end is left out. */
export function buildScheduleUpdate(
  job: Pick<ServiceOrderView, 'description'>,
  values: ScheduleJobFormValues,
): ServiceOrderScheduleUpdate {
  const range = createTimeRange(values);
  return {
    description: getEitherHTMLTextOrSimple(job.description, values.description),
    ...(range?.start ? { startTime: range.start } : {}),
    ...(range?.end ? { endTime: range.end } : {}),
    purchaseOrderNumber: values.poNumber,
    technicianIds: (values.selectedTechnicians ?? []).map((technician) => technician.id),
    callerInfo: callerInfoOf(values),
  };
}

/** The jobs with only their timed schedules, whose times become UTC instants. */
export function calendarOrders(orders: readonly ServiceOrderView[]): ServiceOrderView[] {
  return orders.map((order) => ({
    ...order,
    schedules: (order.schedules ?? []).filter(isTimedSchedule).map((schedule) => ({
      ...schedule,
      startTime: fromISOToDateTime(schedule.startTime).toISOString(),
      endTime: fromISOToDateTime(schedule.endTime).toISOString(),
    })),
  }));
}
