import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { deviceStorage } from '@/data/device/deviceServices';
import { serviceOrderRequestState } from '@/core/state/atoms';

import { isRunningSearch, type JobSearchMarker } from './rules/restoreRunningJobSearch';

/**
 * Reads the stored search marker when mounted and whenever a search starts or ends, and marks a
 * search sent less than 6 minutes ago as running. Answers the marker last read.
 */
export function useRunningJobSearch(): JobSearchMarker | undefined {
  const [request, setRequest] = useAtom(serviceOrderRequestState);
  const [marker, setMarker] = useState<JobSearchMarker>();
  const { isSearchingOrder } = request;

  useEffect(() => {
    let current = true;
    deviceStorage()
      .get<JobSearchMarker>(AsyncStorageKeys.JOB_SEARCHING)
      .then(
        (stored) => {
          if (!current) return;
          setMarker(stored ?? undefined);
          if (isRunningSearch(stored)) {
            setRequest((previous) => (previous.isSearchingOrder ? previous : { ...previous, isSearchingOrder: true }));
          }
        },
        (error: unknown) => logger.warn('Reading the job search marker failed', error),
      );
    return () => {
      current = false;
    };
  }, [isSearchingOrder, setRequest]);

  return marker;
}
