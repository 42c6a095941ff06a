/** Query keys of the jobs' notes. */
export const jobNoteKeys = {
  all: ['jobNotes'] as const,
  /** The first page of one job's notes. */
  job: (serviceOrderId: string) => [...jobNoteKeys.all, serviceOrderId] as const,
};
