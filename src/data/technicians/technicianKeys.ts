import type { TechnicianQueryOptions } from '@/api/UserAccountResource';

/** Query keys of the technicians of a service company. */
export const technicianKeys = {
  all: ['technicians'] as const,
  lists: () => [...technicianKeys.all, 'list'] as const,
  /** A search of the company's technicians by name, one page. */
  list: (serviceCompanyId: string, { query, page }: TechnicianQueryOptions) =>
    [
      ...technicianKeys.lists(),
      serviceCompanyId,
      { query, pageIndex: page.pageIndex, pageSize: page.pageSize },
    ] as const,
  /** The technicians the backend recommends for a unit at a time. */
  recommended: (elevatorId: string, query: { count: number; time: string }) =>
    [...technicianKeys.all, 'recommended', elevatorId, query] as const,
  /** One technician by employee id. */
  detail: (employeeId: string) => [...technicianKeys.all, 'detail', employeeId] as const,
};
