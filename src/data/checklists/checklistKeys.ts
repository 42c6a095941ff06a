/** Query keys of the checklists. */
export const checklistKeys = {
  all: ['checklists'] as const,
  /** The first page of the company's checklist templates. */
  templates: (serviceCompanyId: string) => [...checklistKeys.all, 'templates', serviceCompanyId] as const,
  /** Every checklist read of one job. */
  job: (serviceOrderId: string) => [...checklistKeys.all, 'job', serviceOrderId] as const,
  /** The job's checklists as read for one state of the job (`jobFingerprint`). */
  jobAsOf: (serviceOrderId: string, jobFingerprint: string) =>
    [...checklistKeys.job(serviceOrderId), jobFingerprint] as const,
};
