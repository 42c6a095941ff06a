import { createContext, useContext } from 'react';

import type { WorkReportRequest } from './workReportPage';

export interface WorkReportDownloadContextValue {
  loading: boolean;
  isWebpageLoading: boolean;
  /** A job page keeps the report page open, so that a request reaches it. */
  isWebpageOpen: boolean;
  openWebpage?: () => void;
  closeWebpage?: () => void;
  sendDataToWebpage?: (request: WorkReportRequest) => void;
  toggleLoading?: (loading: boolean) => void;
  reload?: () => void;
  download?: (request: WorkReportRequest) => void;
}

/** The work report download; the shell's provider keeps the report page. */
export const WorkReportDownloadContext = createContext<WorkReportDownloadContextValue>({
  loading: false,
  isWebpageLoading: false,
  isWebpageOpen: false,
});

export function useWorkReportDownloadContext(): WorkReportDownloadContextValue {
  return useContext(WorkReportDownloadContext);
}
