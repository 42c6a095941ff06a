/** Query keys of the searches among the company's units. */
export const unitSearchKeys = {
  all: ['unitSearch'] as const,
  search: (serviceCompanyId: string, query: string, page: { pageIndex: number; pageSize: number }) =>
    [...unitSearchKeys.all, serviceCompanyId, { query, pageIndex: page.pageIndex, pageSize: page.pageSize }] as const,
};
