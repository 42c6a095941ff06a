/*
 * Asks the service order resource for one page of a technician's scheduled jobs and makes sure the
 * result has a `data` list. Error answers and thrown failures pass to the caller through
 * `resultValue`.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CALENDER_JOB_STATUSES } from '@/core/constants/jobStatusSets';
import { SCHEDULED_PAGE_SIZE } from '@/core/jobLists/scheduledOrders';
import type { PagedResource } from '@/core/paging/PagedResource';
import { makePage } from '@/core/paging/PageRequest';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import type { ScheduledOrdersInput } from './serviceOrderKeys';

/** The first 50 of the technician's jobs in the calendar's states scheduled in the range. */
export async function fetchScheduledOrders({
  serviceCompanyId,
  employeeId,
  start,
  end,
}: ScheduledOrdersInput): Promise<PagedResource<ServiceOrderView>> {
  const page = await resultValue(
    services.serviceOrderResource.queryTechnicianScheduledServiceOrders(
      serviceCompanyId,
      '',
      employeeId,
      CALENDER_JOB_STATUSES,
      start,
      end,
      makePage(0, SCHEDULED_PAGE_SIZE),
    ),
  );
  // Spreading a null page adds nothing, so a null answer becomes `{ data: [] }`; only `data` is
  // certain to be present.
  return { ...page, data: page?.data ?? [] } as PagedResource<ServiceOrderView>;
}
