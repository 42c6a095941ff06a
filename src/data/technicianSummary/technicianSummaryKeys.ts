/** Query keys of a technician's job summaries. */
export const technicianSummaryKeys = {
  all: ['technicianSummary'] as const,
  /** The monthly summary asked with a day ("yyyy-MM-dd") of that month. */
  monthly: (employeeId: string, day: string) => [...technicianSummaryKeys.all, 'monthly', employeeId, day] as const,
};
