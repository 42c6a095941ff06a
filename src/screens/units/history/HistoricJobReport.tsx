import { WorkReportPlaceholder } from '@/screens/job-detail/components/WorkReportPlaceholder';

import type { HistoricJobState } from './useHistoricJob';

export interface HistoricJobReportProps {
  historic: HistoricJobState;
}

/** The work report of the past job shown in place. */
export function HistoricJobReport(_props: HistoricJobReportProps) {
  return <WorkReportPlaceholder loading={false} />;
}
