/** Query keys of a service company's job types. */
export const serviceOrderTypeKeys = {
  all: ['serviceOrderTypes'] as const,
  lists: () => [...serviceOrderTypeKeys.all, 'list'] as const,
  /** The company's current and former job types. */
  list: (serviceCompanyId: string) => [...serviceOrderTypeKeys.lists(), serviceCompanyId] as const,
};
