/*
 * Builds the records that job screen tests share: a session, a signed-in user, jobs and list
 * answers. They agree on the company id and on the employee id `emp-me`, so a default job's visit
 * belongs to the default user.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import type { ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { Session } from '@/core/session/Session';

export const COMPANY_ID = 'C1';

export const SESSION = {
  token: 't',
  expiredAt: '',
  userAccount: { id: 'ua-1', serviceCompany: { id: COMPANY_ID } },
} as unknown as Session;

export function signedInUser(
  roles: string[] = ['SERVICE_MANAGER'],
  businessLocation = { latitude: 51.33, longitude: 12.4 },
) {
  return {
    id: 'u1',
    userAccount: {
      id: 'ua-1',
      roles,
      serviceCompany: { id: COMPANY_ID, businessAddress: { location: businessLocation } },
    },
    userData: { employeeId: 'emp-me' },
  } as unknown as UserView;
}

/**
 * Counts across the whole module without a reset, so ids are unique but depend on how many jobs
 * were made earlier.
 */
let next = 0;

/**
 * `fields` is spread last and shallowly: passing `elevator` replaces the whole default elevator
 * instead of merging into it.
 */
export function job(fields: Partial<ServiceOrderView> = {}): ServiceOrderView {
  next += 1;
  return {
    id: `so-${next}`,
    type: 'REPAIR',
    status: 'SCHEDULED',
    dueDate: '2026-03-05T18:00:00',
    elevator: {
      id: `el-${next}`,
      externalId: `A-${next}`,
      address: {
        id: `addr-${next}`,
        fullName: `Street ${next}, 04109 Leipzig`,
        location: { latitude: 51.34, longitude: 12.37 },
      },
      propertyOwner: { name: `Owner ${next}`, contact: { phone: '+49 341 100' } },
      additionalInfo: { buildingLocation: 'Mitte' },
    } as ServiceOrderView['elevator'],
    schedules: [
      {
        startTime: '2026-03-05T08:00:00',
        endTime: '2026-03-05T09:00:00',
        technician: { id: 'emp-me', userAccount: { firstName: 'Jonas', lastName: 'Berg' } },
      } as never,
    ],
    ...fields,
  };
}

/**
 * Pass a larger `total` to imitate further pages, such as one job with a total of 60; the page
 * details stay fixed.
 */
export function pageAnswer(jobs: ServiceOrderView[], total = jobs.length): ApiResult<PagedResource<ServiceOrderView>> {
  return {
    value: { data: jobs, page: { pageIndex: 0, pageSize: 10 }, total } as PagedResource<ServiceOrderView>,
    error: null,
  };
}

export const ERROR_ANSWER: ApiResult<PagedResource<ServiceOrderView>> = {
  value: null,
  error: { errorCode: 1, message: 'kaputt' },
} as never;
