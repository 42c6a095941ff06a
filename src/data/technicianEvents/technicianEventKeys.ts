/** Query keys of a technician's events and leave days. */
export const technicianEventKeys = {
  all: ['technicianEvents'] as const,
  lists: () => [...technicianEventKeys.all, 'list'] as const,
  /** The events of one employee in a window. */
  list: (employeeId: string, start: string, end: string) =>
    [...technicianEventKeys.lists(), employeeId, { start, end }] as const,
  /** The vacation days that a range counts, by year. */
  vacationDays: (employeeId: string, start: string, end: string) =>
    [...technicianEventKeys.all, 'vacationDays', employeeId, { start, end }] as const,
};
