import type { Query, QueryClient } from '@tanstack/react-query';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { logger } from '@/core/logging/logger';
import type { PagedResource } from '@/core/paging/PagedResource';
import { toRestDateTime } from '@/core/time/restDates';
import { scheduledRange } from '@/core/timeTable/timeTableWeek';
import { storeListedJobsLocally } from '@/storage/prefetch/storeListedJobsLocally';

import { fetchScheduledOrders } from './fetchScheduledOrders';
import { type ScheduledOrdersInput, serviceOrderKeys } from './serviceOrderKeys';

type ScheduledPage = PagedResource<ServiceOrderView>;

/** What the shown list asks for the technician's jobs of the range. */
export function scheduledOrdersInput(
  technician: UserView | null | undefined,
  serviceCompanyId: string,
  start: Date,
  end: Date,
): ScheduledOrdersInput {
  return {
    serviceCompanyId,
    employeeId: technician?.userData?.employeeId ?? '',
    start: toRestDateTime(start),
    end: toRestDateTime(end),
  };
}

export interface ScheduledOrdersQueryInput {
  input: ScheduledOrdersInput;
  technician: UserView | null | undefined;
  /** Whether the answered jobs are also stored; asked once the answer is there. */
  keepLocally: () => boolean | Promise<boolean>;
  /** Settles once the tables stand: nothing is stored before. */
  tablesStand?: Promise<unknown>;
}

/**
 * The shown list's query: the technician's scheduled jobs of the range. Each answer's jobs are
 * stored with it, so that offline writes on them work at once: the transaction is queued on the
 * connection before the list is drawn, and every later read or write of the store waits for it.
 */
export function scheduledOrdersQuery({ input, technician, keepLocally, tablesStand }: ScheduledOrdersQueryInput) {
  return {
    queryKey: serviceOrderKeys.scheduled(input),
    queryFn: async (): Promise<ScheduledPage> => {
      const page = await fetchScheduledOrders(input);
      const store = async () => {
        if (!(await keepLocally())) return;
        if (tablesStand) await tablesStand;
        await storeListedJobsLocally(page.data ?? [], technician);
      };
      const keep = keepLocally();
      // Without anything to wait for, the transaction is queued before the answer is handed on.
      if (keep === true && !tablesStand) {
        void storeListedJobsLocally(page.data ?? [], technician).catch(logStoreFailure);
      } else if (keep !== false) {
        void store().catch(logStoreFailure);
      }
      return page;
    },
  };
}

function logStoreFailure(error: unknown): void {
  logger.error('Storing the listed jobs failed', error);
}

// An answer asked for at the session's restore stays fresh this long for the list's first drawing,
// so that My Day shows it rather than asking again.
const RESTORED_ANSWER_FRESH_MS = 30_000;
const restoredAnswers = new WeakMap<QueryClient, Map<string, number>>();

/** How long the shown list's answer counts as fresh: only a restore's answer does, and briefly. */
export function scheduledStaleTime(client: QueryClient) {
  return (query: Query<ScheduledPage>): number => {
    const restoredAt = restoredAnswers.get(client)?.get(query.queryHash);
    return restoredAt !== undefined && restoredAt === query.state.dataUpdatedAt ? RESTORED_ANSWER_FRESH_MS : 0;
  };
}

export interface RestoredDayInput {
  technician: UserView;
  serviceCompanyId: string;
  today: Date;
  keepLocally: () => boolean | Promise<boolean>;
  tablesStand: Promise<unknown>;
}

/**
 * Asks for today's scheduled jobs as My Day's first drawing will, so that the answer is on its way
 * while the signed-in app still draws. A failure leaves nothing behind for a list not yet shown: the
 * list then asks itself.
 */
export async function prefetchRestoredDay(
  client: QueryClient,
  { technician, serviceCompanyId, today, keepLocally, tablesStand }: RestoredDayInput,
): Promise<void> {
  if (!technician.id) return;
  const { start, end } = scheduledRange(today, CalendarViewMode.DAY);
  const query = scheduledOrdersQuery({
    input: scheduledOrdersInput(technician, serviceCompanyId, start, end),
    technician,
    keepLocally,
    tablesStand,
  });
  await client.prefetchQuery(query);
  const cached = client.getQueryCache().find<ScheduledPage>({ queryKey: query.queryKey, exact: true });
  if (!cached) return;
  if (cached.state.status === 'success') {
    const answers = restoredAnswers.get(client) ?? new Map<string, number>();
    answers.set(cached.queryHash, cached.state.dataUpdatedAt);
    restoredAnswers.set(client, answers);
  } else if (cached.state.status === 'error' && cached.getObserversCount() === 0) {
    client.removeQueries({ queryKey: query.queryKey, exact: true });
  }
}
