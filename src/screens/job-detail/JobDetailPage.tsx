import { useEffect, useLayoutEffect, useRef } from 'react';

import { useWorkReportDownloadContext } from '@/shared/workReport/WorkReportDownloadContext';
import { setCrashTags } from '@/core/crash/crashReporter';
import { useServiceOrderDetail } from '@/data/serviceOrders/useServiceOrderDetail';

import { JobDetailPageInner } from './JobDetailPageInner';
import { JobNotesContextProvider } from './notes/JobNotesContext';
import type { JobDetailPageParams } from '@/app/home/homeRoutes';
import { UnitHistoryContextProvider } from './unitContexts/UnitHistoryContext';
import { UnitNotesContextProvider } from './unitContexts/UnitNotesContext';
import { UnitTodoContextProvider } from './unitContexts/UnitTodoContext';

export interface JobDetailPageProps {
  route: { params: JobDetailPageParams };
}

const TAG_ID = 'quorvel.serviceOrderId';
const TAG_EXTERNAL_ID = 'quorvel.serviceOrderExternalId';

/** The route "job-detail-page": holds the job and mounts the unit's data around the page. */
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

  const elevator = detail.serviceOrder.elevator;
  return (
    <UnitHistoryContextProvider elevator={elevator}>
      <UnitTodoContextProvider elevator={elevator}>
        <UnitNotesContextProvider elevator={elevator}>
          <JobNotesContextProvider serviceOrder={detail.serviceOrder}>
            <JobDetailPageInner params={params} detail={detail} />
          </JobNotesContextProvider>
        </UnitNotesContextProvider>
      </UnitTodoContextProvider>
    </UnitHistoryContextProvider>
  );
}
