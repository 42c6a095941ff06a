/** The empty state's text of both job tabs. */
export const NO_JOBS_YET = 'Jobs will appear here once they are assigned to you.';
