import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import type { LocationView } from '@/api/records/AddressView';
import type { ServiceOrderGroup, ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { isUnitDistanceShown } from '@/core/constants/limits';
import { JobScheduleSource, ServiceOrderStatus, ServiceOrderTypePriority } from '@/core/enums/serviceOrderEnums';
import { TimeFormat } from '@/core/enums/sharedEnums';
import { dialableNumber, getCallableNumber } from '@/core/files/handOff';
import { calculateUnitDistance } from '@/core/files/places';
import { isValidDate } from '@/core/time/dateValue';
import { formatServiceOrderTime } from '@/core/time/jobTimes';
import { formatDateDistance, formatLocaleDateMonth } from '@/core/time/localeFormat';
import { toDate } from '@/core/time/restDates';

type Translate = (key: string, values?: { count: number }) => string;

/** How much of an address a card shows. */
export enum AddressDisplayType {
  FULL = 0,
  SHORT = 1,
}

const SHORT_ADDRESS_LENGTH = 26;
const SHORT_OWNER_LENGTH = 28;
const NEW_TAG_MINUTES = 5;
const NOT_SCHEDULED_STATES: readonly string[] = [
  ServiceOrderStatus.READY_TO_SCHEDULE,
  ServiceOrderStatus.TECHNICIAN_ASSIGNED,
  ServiceOrderStatus.INIT,
];

function cut(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}..` : text;
}

/** The address text of a card; "-" for a unit without an address. */
export function addressText(fullName: string | null | undefined, type: AddressDisplayType): string {
  if (!fullName) return '-';
  return type === AddressDisplayType.FULL ? fullName : cut(fullName, SHORT_ADDRESS_LENGTH);
}

/** The owner line; shortened unless the address is expanded, empty without an owner. */
export function ownerText(name: string | null | undefined, expanded: boolean): string {
  if (!name) return '';
  return expanded ? name : cut(name, SHORT_OWNER_LENGTH);
}

/** "12.34KM" from the company's address to the unit, when both have a position and it is close enough. */
export function distanceLabel(
  technician: Pick<UserView, 'userAccount'> | null | undefined,
  unit: ServiceOrderView['elevator'],
  measure?: Parameters<typeof calculateUnitDistance>[2],
): string | undefined {
  const distance = calculateUnitDistance(technician, unit, measure);
  if (distance === undefined || !isUnitDistanceShown(Number(distance))) return undefined;
  return `${distance}KM`;
}

/** Names of the company's job types that are urgent; empty before the types are loaded. */
export function urgentTypeNames(types: readonly ServiceOrderTypeView[] | null | undefined): ReadonlySet<string> {
  return new Set(
    (types ?? []).filter((type) => type?.priority === ServiceOrderTypePriority.URGENT).map((type) => type.name),
  );
}

export function isUrgent(job: Pick<ServiceOrderView, 'type'>, urgent: ReadonlySet<string>): boolean {
  return typeof job?.type === 'string' && urgent.has(job.type);
}

/** A card counts as not scheduled by its first job alone. */
export function isNotScheduledCard(first: Pick<ServiceOrderView, 'status' | 'schedules'> | undefined): boolean {
  if (!first) return true;
  return NOT_SCHEDULED_STATES.includes(String(first.status)) || (first.schedules ?? []).length === 0;
}

export interface NewTagInput {
  orders: readonly Pick<ServiceOrderView, 'schedules'>[];
  isNotScheduled?: boolean;
  showUnassignBtn?: boolean;
  hideNewTag?: boolean;
  now: Date;
}

/** A visit the technician asked for, made under five whole minutes ago (or in the future). */
export function showsNewTag({ orders, isNotScheduled, showUnassignBtn, hideNewTag, now }: NewTagInput): boolean {
  if (isNotScheduled || showUnassignBtn || hideNewTag) return false;
  const requested = orders.some((job) => job?.schedules?.[0]?.source === JobScheduleSource.TECHNICIAN_REQUESTED);
  if (!requested) return false;
  const createdAt = toDate(orders[0]?.schedules?.[0]?.createdAt);
  if (!isValidDate(createdAt)) return false;
  return differenceInMinutes(now, createdAt) < NEW_TAG_MINUTES;
}

/** The start of the first job's first visit and the end of the last job's, unless the card is not scheduled. */
export function cardTimes(group: Pick<ServiceOrderGroup, 'orders'>, isNotScheduled: boolean) {
  if (isNotScheduled) return { startTime: undefined, endTime: undefined };
  const orders = group.orders ?? [];
  return {
    startTime: orders[0]?.schedules?.[0]?.startTime,
    endTime: orders[orders.length - 1]?.schedules?.[0]?.endTime,
  };
}

/** "08:00 - 09:30" when both times are given; empty otherwise. */
export function timeRangeText(startTime: string | null | undefined, endTime: string | null | undefined): string {
  if (!startTime || !endTime) return '';
  const start = formatServiceOrderTime(startTime, TimeFormat.TWENTYFOUR);
  const end = formatServiceOrderTime(endTime, TimeFormat.TWENTYFOUR);
  return `${start} - ${end}`;
}

/** The technicians of the first job's visits: "Unassigned", one name, or the names joined by " & ". */
export function scheduleTechnicianNames(first: Pick<ServiceOrderView, 'schedules'> | undefined, t: Translate): string {
  const schedules = first?.schedules ?? [];
  if (schedules.length === 0) return t('Unassigned');
  return schedules
    .map((schedule) => {
      const account = schedule?.technician?.userAccount;
      return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
    })
    .join(' & ');
}

/** "1 Job", "3 Jobs". */
export function jobCountText(count: number, t: Translate): string {
  return `${count} ${count === 1 ? t('Job', { count }) : t('Jobs', { count })}`;
}

/** Day and times of the first job's first complete visit: "5 Mar, " and "08:00 - 09:00". */
export function visitDateLine(first: Pick<ServiceOrderView, 'schedules'> | undefined) {
  const visit = (first?.schedules ?? []).find((schedule) => schedule?.startTime && schedule?.endTime);
  if (!visit) return undefined;
  return {
    date: `${formatLocaleDateMonth(toDate(visit.startTime))}, `,
    times: timeRangeText(visit.startTime, visit.endTime),
  };
}

/** The due column of a row: words to the due day, "Overdue", or nothing, and the due day itself. */
export function dueTexts(job: Pick<ServiceOrderView, 'dueDate' | 'status'>, now: Date, t: Translate) {
  const due = toDate(job?.dueDate);
  if (!job?.dueDate || !isValidDate(due)) return { distance: '', date: '' };
  const dueDay = startOfDay(due);
  let distance = '';
  if (dueDay.getTime() >= startOfDay(now).getTime()) distance = formatDateDistance(dueDay, now);
  else if (job.status === ServiceOrderStatus.OVERDUE) distance = t('Overdue');
  return { distance, date: formatLocaleDateMonth(dueDay) };
}

/** "Call customer first" while the appointment notice's day is today or later. */
export function appointmentNotice(job: Pick<ServiceOrderView, 'additionalInfo'>, now: Date, t: Translate) {
  const due = toDate(job?.additionalInfo?.appointmentNotificationDueDate);
  if (!isValidDate(due)) return undefined;
  return startOfDay(due).getTime() >= startOfDay(now).getTime() ? t('Call customer first') : undefined;
}

/** Whether the job's customer is to be called first: sent, scheduled, and a notice text for it. */
export function callsCustomerFirst(
  job: Pick<ServiceOrderView, 'additionalInfo' | 'status'>,
  showAppointmentNotification: ((job: ServiceOrderView) => string | undefined) | undefined,
): string | undefined {
  if (!job?.additionalInfo?.appointmentNotificationSent || job.status !== ServiceOrderStatus.SCHEDULED)
    return undefined;
  return showAppointmentNotification?.(job as ServiceOrderView) || undefined;
}

/** The one notice under a job row: calling the customer wins over the multiple-engineer notice. */
export function orderNotice(
  job: ServiceOrderView,
  {
    showAppointmentNotification,
    showMultipleTechnicianRequired,
  }: {
    showAppointmentNotification?: (job: ServiceOrderView) => string | undefined;
    showMultipleTechnicianRequired?: boolean;
  },
  t: Translate,
): string | undefined {
  const call = callsCustomerFirst(job, showAppointmentNotification);
  if (call) return call;
  if (showMultipleTechnicianRequired && (job.schedules ?? []).length > 1) {
    return t('The above elevator requires multiple engineers');
  }
  return undefined;
}

/** The first job of each distinct type, in order, and the size their icons are drawn in. */
export function typeIconJobs(orders: readonly ServiceOrderView[]): { jobs: ServiceOrderView[]; size: number } {
  const seen = new Set<unknown>();
  const jobs = orders.filter((job) => {
    if (seen.has(job?.type)) return false;
    seen.add(job?.type);
    return true;
  });
  return { jobs, size: jobs.length === 1 ? 35 : 25 };
}

/** The start shown on a job row: "NOW" (translated) for an emergency, else the first visit's start. */
export function orderStartText(job: ServiceOrderView, t: Translate): string {
  const text = formatServiceOrderTime(job, TimeFormat.TWENTYFOUR);
  return text === 'NOW' ? t('NOW') : text;
}

export function unitNumberText(externalId: string | null | undefined): string {
  return externalId ? externalId : '-';
}

/** The unit's position for the maps app; none without a complete one. */
export function unitPosition(job: Pick<ServiceOrderView, 'elevator'> | undefined): LocationView | undefined {
  const location = job?.elevator?.address?.location;
  if (!location || !Number.isFinite(location.latitude) || !Number.isFinite(location.longitude)) return undefined;
  return location;
}

/** The dial link of an owner's phone; none when the phone holds no dialable number. */
export function phoneLink(phone: string | null | undefined): { number: string; link: string } | undefined {
  const number = dialableNumber(phone);
  return number === undefined ? undefined : { number, link: getCallableNumber(number) };
}
