import { useEffect, useLayoutEffect, useRef } from 'react';

import { useWorkReportDownloadContext } from '@/app/workReport/WorkReportDownloadContext';
import { setCrashTags } from '@/core/crash/crashReporter';
import { useServiceOrderDetail } from '@/data/serviceOrders/useServiceOrderDetail';

import { JobDetailPageInner } from './JobDetailPageInner';
import { JobNotesContextProvider } from './notes/JobNotesContext';
import type { JobDetailPageParams } from '@/app/home/homeRoutes';

export interface JobDetailPageProps {
  route: { params: JobDetailPageParams };
}

const TAG_ID = 'quorvel.serviceOrderId';
const TAG_EXTERNAL_ID = 'quorvel.serviceOrderExternalId';

/** The route "job-detail-page": holds the job and mounts its notes around the page. */
export function JobDetailPage({ route }: JobDetailPageProps) {
  const { params } = route;
  const detail = useServiceOrderDetail(params.serviceOrderItem);
  const webpage = useWorkReportDownloadContext();
  const latestWebpage = useRef(webpage);
  useLayoutEffect(() => {
    latestWebpage.current = webpage;
  });

  const { id, externalId } = params.serviceOrderItem;
  useEffect(() => {
    setCrashTags({ [TAG_ID]: id, [TAG_EXTERNAL_ID]: externalId });
    latestWebpage.current.openWebpage?.();
    return () => {
      setCrashTags({ [TAG_ID]: undefined, [TAG_EXTERNAL_ID]: undefined });
      latestWebpage.current.closeWebpage?.();
      latestWebpage.current.toggleLoading?.(false);
    };
  }, [id, externalId]);

  return (
    <JobNotesContextProvider serviceOrder={detail.serviceOrder}>
      <JobDetailPageInner params={params} detail={detail} />
    </JobNotesContextProvider>
  );
}
