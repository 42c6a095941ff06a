import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import type { CalendarViewMode } from '@/core/enums/sharedEnums';
import { shownScheduledOrders } from '@/core/jobLists/scheduledOrders';
import { isSilentScheduledFailure } from '@/core/jobLists/silentFailures';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { scheduledRange } from '@/core/timeTable/timeTableWeek';

import { storeScheduledDetailsLocally } from '../offlineCopy/storeScheduledDetailsLocally';
import { useFailureToast } from '../useFailureToast';
import { fetchScheduledOrders } from './fetchScheduledOrders';
import { scheduledOrdersInput, scheduledOrdersQuery, scheduledStaleTime } from './scheduledOrdersQuery';
import { serviceOrderKeys } from './serviceOrderKeys';
import { throttleProgress } from './throttleProgress';

/**
 * Least time between two redraws of the offline copy's note: each redraws the day's screen, which
 * on a slow phone takes about a tenth of a second away from the copy itself.
 */
const PROGRESS_GAP_MS = 1000;

export interface ScheduledServiceOrdersInput {
  technician: UserView | null | undefined;
  serviceCompanyId: string;
  date: Date;
  viewMode: CalendarViewMode;
  filters: JobFilters;
  isFocused: boolean;
  /** The offline feature: while on, the shown jobs' details are also kept in the local copy. */
  offlineFeature: boolean;
  isOffline: boolean;
}

export interface ScheduledServiceOrders {
  orders: ServiceOrderView[];
  count: number;
  /** The shown list is loading; the offline copy goes on apart from it. */
  loading: boolean;
  /** While the details of the shown jobs are being stored: how many stores have ended of how many. */
  offlineCopy: OfflineCopyProgress | null;
  /** Loads the shown jobs again and reads all their details anew (pull to refresh). */
  refetch: () => void;
  /** A shown job as the list answered it, every schedule kept (the shown list keeps the timed ones). */
  listedOrder: (id: string) => ServiceOrderView | undefined;
}

export interface OfflineCopyProgress {
  done: number;
  total: number;
}

/**
 * The technician's jobs scheduled in the shown day or week, filtered on the device, with their
 * count for the range. Loads again when the filters or the screen's focus change. A failure keeps
 * what is shown; it shows a toast unless the network is gone or the unit was deleted.
 */
export function useScheduledServiceOrders({
  technician,
  serviceCompanyId,
  date,
  viewMode,
  filters,
  isFocused,
  offlineFeature,
  isOffline,
}: ScheduledServiceOrdersInput): ScheduledServiceOrders {
  const hasTechnician = !!technician?.id;
  const { start, end } = useMemo(() => scheduledRange(date, viewMode), [date, viewMode]);
  const input = scheduledOrdersInput(technician, serviceCompanyId, start, end);

  const keepLocally = offlineFeature && !isOffline;
  const client = useQueryClient();
  const shown = useQuery({
    ...scheduledOrdersQuery({ input, technician, keepLocally: () => keepLocally }),
    staleTime: scheduledStaleTime(client),
    enabled: hasTechnician,
  });
  const [offlineCopy, setOfflineCopy] = useState<OfflineCopyProgress | null>(null);
  const forceNextCopy = useRef(false);
  const localCopy = useQuery({
    queryKey: serviceOrderKeys.scheduledLocalCopy(input),
    queryFn: async () => {
      const force = forceNextCopy.current;
      forceNextCopy.current = false;
      // The whole day's screen draws again for each report: a few a second are enough for the note.
      const progress = throttleProgress((done, total) => setOfflineCopy({ done, total }), PROGRESS_GAP_MS);
      try {
        const page = await fetchScheduledOrders(input);
        await storeScheduledDetailsLocally({
          orders: page.data ?? [],
          serviceCompanyId,
          technician,
          isOffline,
          force,
          onProgress: progress.report,
        });
        return page.total;
      } finally {
        progress.cancel();
        setOfflineCopy(null);
      }
    },
    enabled: hasTechnician && offlineFeature,
  });

  useFailureToast(shown, !isSilentScheduledFailure(shown.error));
  useFailureToast(localCopy, !isSilentScheduledFailure(localCopy.error));

  const { refetch: refetchShown } = shown;
  const { refetch: refetchLocalCopy } = localCopy;
  const reload = useEffectEvent(() => {
    if (!hasTechnician) return;
    void refetchShown();
    if (offlineFeature) void refetchLocalCopy();
  });
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Losing the focus asks nothing: the list is not in view, and it loads again when it comes back.
    if (isFocused) reload();
  }, [filters, isFocused]);

  // The last answer stays shown while a new range loads and when its load fails.
  const { data } = shown;
  const [lastAnswer, setLastAnswer] = useState(data);
  if (data && data !== lastAnswer) setLastAnswer(data);
  const answer = data ?? lastAnswer;
  const held = useMemo(
    () => shownScheduledOrders(answer?.data, { filters, start, end, technician }),
    [answer, filters, start, end, technician],
  );

  const listedOrder = useCallback((id: string) => answer?.data?.find((order) => order.id === id), [answer]);

  return {
    orders: held.orders,
    count: answer ? held.count : 0,
    loading: shown.isFetching,
    offlineCopy,
    listedOrder,
    refetch: () => {
      if (!hasTechnician) return;
      void refetchShown();
      if (offlineFeature) {
        forceNextCopy.current = true;
        void refetchLocalCopy();
      }
    },
  };
}
