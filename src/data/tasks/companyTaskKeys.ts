import type { CompanyTaskQuery } from '@/api/ServiceCompanyResource';

/** Query keys of a service company's to-dos. */
export const companyTaskKeys = {
  all: ['companyTasks'] as const,
  lists: () => [...companyTaskKeys.all, 'list'] as const,
  list: (serviceCompanyId: string, query: CompanyTaskQuery) =>
    [...companyTaskKeys.lists(), serviceCompanyId, query] as const,
};
