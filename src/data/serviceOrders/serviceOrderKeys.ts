import type { ServiceOrderQuery } from '@/api/ServiceOrderResource';

/** Query keys of the jobs. */
export const serviceOrderKeys = {
  all: ['serviceOrders'] as const,
  lists: () => [...serviceOrderKeys.all, 'list'] as const,
  /** One page of the company's jobs as the query asks for it. */
  list: (query: ServiceOrderQuery) => [...serviceOrderKeys.lists(), query] as const,
};
