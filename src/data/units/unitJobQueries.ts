import type { ServiceOrderQuery } from '@/api/ServiceOrderResource';

const FIRST_HUNDRED = { pageIndex: 0, pageSize: 100 } as const;
const NEWEST_CREATED_FIRST = { order: 'DESC', orderBy: 'CREATED_TIME' } as const;

/** Every job of the unit, archived ones too, newest created first. */
export function unitHistoryQuery(serviceCompanyId: string, elevatorId: string): ServiceOrderQuery {
  return {
    serviceCompanyId,
    elevatorIds: [elevatorId],
    ...NEWEST_CREATED_FIRST,
    includeArchived: true,
    ...FIRST_HUNDRED,
  };
}

/** The unit's scheduled and unscheduled jobs, newest created first. */
export function unitOpenJobsQuery(serviceCompanyId: string, elevatorId: string): ServiceOrderQuery {
  return {
    ...FIRST_HUNDRED,
    serviceCompanyId,
    ...NEWEST_CREATED_FIRST,
    elevatorIds: [elevatorId],
    status: ['SCHEDULED', 'READY_TO_SCHEDULE'],
  };
}
