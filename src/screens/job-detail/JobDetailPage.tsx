/*
 * Mounts the job page for one route: useJobPage supplies the job, which goes to the notes provider
 * and the page body. Crash tags and the work report webpage follow the shown job: the effect keyed
 * on its two ids sets them up, and its cleanup undoes both when an id changes or the page
 * unmounts.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { JobDetailPageParams } from '@/app/home/homeRoutes';
import { setCrashTags } from '@/core/crash/crashReporter';
import { useWorkReportDownloadContext } from '@/shared/workReport/WorkReportDownloadContext';

import { JobDetailPageInner } from './JobDetailPageInner';
import { JobNotesContextProvider } from './notes/JobNotesContext';
import { useJobPage } from './useJobPage';

export interface JobDetailPageProps {
  route: { params: JobDetailPageParams };
}

const TAG_ID = 'quorvel.serviceOrderId';
const TAG_EXTERNAL_ID = 'quorvel.serviceOrderExternalId';

/** The route "job-detail-page": loads the job's page and mounts its notes around it. */
export function JobDetailPage({ route }: JobDetailPageProps) {
  const { params } = route;
  const page = useJobPage(params.serviceOrderItem.id, params.serviceOrderItem);
  const webpage = useWorkReportDownloadContext();
  // Holds the newest context value, so the effect below can call it without depending on it; as a
  // dependency, a changed context would close and reopen the webpage.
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
    <JobNotesContextProvider serviceOrder={page.serviceOrder}>
      <JobDetailPageInner params={params} page={page} />
    </JobNotesContextProvider>
  );
}
