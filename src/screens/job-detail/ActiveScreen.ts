/** The views of the job page; the values double as the header's label keys. */
export const ActiveScreen = {
  JOB_DETAILS: 'Job details',
  WORK_REPORT: 'Work report',
  /** A request of the job details to open the unit screen; never a view of the page. */
  UNIT_DETAILS: 'Unit',
} as const;
export type ActiveScreen = (typeof ActiveScreen)[keyof typeof ActiveScreen];
