import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { appLocalReportStore } from './appLocalReportStore';
import type { LocalReport } from './LocalReport';
import { workReportKeys } from './workReportKeys';

export interface LocalReportOnOpen {
  /** The job's record, undefined when it has none or it could not be read. */
  record: LocalReport | undefined;
  loaded: boolean;
  /** The record could not be read; `error` says why. */
  failed: boolean;
  error: unknown;
}

const NOT_YET: LocalReportOnOpen = { record: undefined, loaded: false, failed: false, error: undefined };

/**
 * The job's local record as it stands when the caller mounts. Later reads of the key (a replay's
 * invalidation) do not replace it: the caller keeps its own copy up to date as it writes.
 */
export function useLocalReportOnOpen(serviceOrderId: string): LocalReportOnOpen {
  const query = useQuery({
    queryKey: workReportKeys.localRecord(serviceOrderId),
    queryFn: async () => (await appLocalReportStore().read(serviceOrderId)) ?? null,
    gcTime: 0,
  });
  const [opened, setOpened] = useState<LocalReportOnOpen>();
  if (!opened && query.isFetchedAfterMount && !query.isFetching) {
    const failed = query.status === 'error';
    setOpened({
      record: failed ? undefined : (query.data ?? undefined),
      loaded: true,
      failed,
      error: failed ? query.error : undefined,
    });
  }
  return opened ?? NOT_YET;
}
