import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { TimeFormat } from '@/core/enums/sharedEnums';
import type { PagedResource } from '@/core/paging/PagedResource';
import { formatServiceOrderTime } from '@/core/time/jobTimes';

/** One field activity as the dashboard lists it. */
export interface ServiceOrderActivityRow {
  orderId: string;
  status: ServiceOrderView['status'];
  type: ServiceOrderView['type'];
  number: ServiceOrderView['number'];
  propertyCompany: string | undefined;
  orderTime: string | undefined;
  technicians: string[];
}

/** A page of field activities: each entry carries one job as JSON text. */
export type ServiceOrderActivityPage = PagedResource<{ data: string; [key: string]: unknown }>;

function activityRow(job: ServiceOrderView): ServiceOrderActivityRow {
  const schedules = job.schedules ?? [];
  return {
    orderId: job.id,
    status: job.status,
    type: job.type,
    number: job.number,
    propertyCompany: job.elevator?.propertyOwner?.name,
    orderTime: schedules[0]?.startTime ? formatServiceOrderTime(job, TimeFormat.TWENTYFOUR) : undefined,
    technicians: schedules.map((schedule) => {
      const account = schedule?.technician?.userAccount;
      return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
    }),
  };
}

/** The page's jobs as dashboard rows, only those with a start time; `page` and `total` as sent. */
export function reshapeServiceOrderActivities(
  page: ServiceOrderActivityPage | null | undefined,
): PagedResource<ServiceOrderActivityRow> | undefined {
  if (!page) return undefined;
  const rows = (page.data ?? [])
    .map((entry) => activityRow(JSON.parse(entry.data) as ServiceOrderView))
    .filter((row) => !!row.orderTime);
  return { ...page, data: rows };
}
