/** Query keys of the work report. */
export const workReportKeys = {
  all: ['workReport'] as const,
  /** The job's record in the phone's local report store. */
  localRecord: (serviceOrderId: string) => [...workReportKeys.all, 'localRecord', serviceOrderId] as const,
  /** The job's timer run as the local report store holds it. */
  timerRun: (serviceOrderId: string) => [...workReportKeys.all, 'timerRun', serviceOrderId] as const,
};
