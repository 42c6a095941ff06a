import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { serviceOrderRequestState } from '@/core/state/atoms';
import { deviceStorage } from '@/data/device/deviceServices';
import { useDeviceItem } from '@/data/device/useDeviceItem';

import { isRunningSearch, type JobSearchMarker } from './rules/restoreRunningJobSearch';

/**
 * Reads the stored search marker when mounted and whenever a search starts or ends, and marks a
 * search sent less than 6 minutes ago as running. Answers the marker last read.
 */
export function useRunningJobSearch(): JobSearchMarker | undefined {
  const [request, setRequest] = useAtom(serviceOrderRequestState);
  const { isSearchingOrder } = request;
  const stored = useDeviceItem(AsyncStorageKeys.JOB_SEARCHING, () =>
    deviceStorage()
      .get<JobSearchMarker>(AsyncStorageKeys.JOB_SEARCHING)
      .catch((error: unknown) => {
        logger.warn('Reading the job search marker failed', error);
        throw error;
      }),
  );
  const { refetch, isFetchedAfterMount, dataUpdatedAt } = stored;
  const marker = isFetchedAfterMount ? (stored.data ?? undefined) : undefined;

  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [isSearchingOrder, refetch]);

  // Each answer read is judged when it arrives.
  useEffect(() => {
    if (isRunningSearch(marker)) {
      setRequest((previous) => (previous.isSearchingOrder ? previous : { ...previous, isSearchingOrder: true }));
    }
  }, [marker, dataUpdatedAt, setRequest]);

  return marker;
}
