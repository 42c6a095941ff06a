/** What the job page uses of the work-report download context: the hidden report page's life. */
export interface WorkReportWebpage {
  openWebpage: () => void;
  closeWebpage: () => void;
  toggleLoading: (flag: boolean) => void;
}

const NO_WEBPAGE: WorkReportWebpage = { openWebpage: () => {}, closeWebpage: () => {}, toggleLoading: () => {} };

/** The work-report download context as the job page uses it. */
export function useWorkReportWebpage(): WorkReportWebpage {
  return NO_WEBPAGE;
}
