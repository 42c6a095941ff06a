/*
 * Loads the figures of the manager's dashboard as separate queries and gathers them into one
 * result with a common `reload`. The moment passed in is turned into request records once, and
 * these feed both the query keys and the requests, so a key matches what was asked. Error answers
 * become query errors through `resultValue`, and each query then reports its own failure. Nothing
 * is asked until the user is signed in.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import {
  reshapeServiceOrderActivities,
  type ServiceOrderActivityPage,
  type ServiceOrderActivityRow,
} from '@/core/jobs/reshapeServiceOrderActivities';
import type { PagedResource } from '@/core/paging/PagedResource';
import { services } from '@/core/services/registry';

import { DASHBOARD_PAGE, dashboardQueries } from './dashboardQueries';
import { resultValue } from '../resultValue';
import { useFailureToast } from '../useFailureToast';
import { dashboardKeys } from './dashboardKeys';

/** The fields of a summary the dashboard reads. */
export interface ServiceOrderSummaryCounts {
  numberOfOrders?: number;
  numberOfScheduledOrders?: number;
  numberOfCompletedOrders?: number;
  numberOfCancelledOrders?: number;
  numberOfUpcomingOrders?: number;
  upcomingOrderEndDate?: string;
  numberOfOverDueOrders?: number;
  overDueOrderStartDate?: string;
  /**
   * Further fields pass through as unknown and need a check before use.
   */
  [key: string]: unknown;
}

export interface ServiceOrderSummary {
  serviceOrderSummary?: ServiceOrderSummaryCounts;
  [key: string]: unknown;
}

export interface DashboardFiguresInput {
  serviceCompanyId: string;
  /**
   * While false, the queries stay disabled and `reload` does nothing.
   */
  signedIn: boolean;
  /** The moment whose day is asked; a new day gives new keys. */
  now: Date;
  isOffline: boolean;
}

type SummaryUnit = 'DAILY' | 'QUARTERLY' | 'FULLY';

/**
 * The eight figures of the dashboard, each on its own: a failed one keeps its last answer and
 * shows its own toast, except a lost connection while the app knows it is offline.
 */
export function useDashboardFigures({ serviceCompanyId, signedIn, now, isOffline }: DashboardFiguresInput) {
  // Recomputed for each new `now` object, but two moments of the same day give equal records and
  // so the same keys.
  const queries = useMemo(() => dashboardQueries(now), [now]);
  const { serviceOrderResource, userAccountResource } = services;

  // Shared options of the three summaries, which differ only in the unit that goes into both key
  // and request.
  const summary = (timeUnit: SummaryUnit) => ({
    queryKey: dashboardKeys.summary(serviceCompanyId, timeUnit, queries.summaryDate),
    queryFn: () =>
      resultValue(
        serviceOrderResource.queryServiceOrderSummary(serviceCompanyId, { timeUnit, date: queries.summaryDate }),
      ) as Promise<ServiceOrderSummary | null>,
    enabled: signedIn,
  });
  const daily = useQuery(summary('DAILY'));
  const quarterly = useQuery(summary('QUARTERLY'));
  const fully = useQuery(summary('FULLY'));
  // The key holds no day, so a new `now` alone asks nothing here.
  const appointments = useQuery({
    queryKey: dashboardKeys.appointments(serviceCompanyId),
    queryFn: () => resultValue(serviceOrderResource.queryAppointments({ serviceCompanyId, page: DASHBOARD_PAGE })),
    enabled: signedIn,
  });
  // The request has a page size of 1, as only the first row is shown.
  const activities = useQuery({
    queryKey: dashboardKeys.firstActivity(serviceCompanyId, queries.activities),
    // A query function may not answer undefined, which the library treats as a failure, so a
    // missing page becomes null.
    queryFn: async (): Promise<PagedResource<ServiceOrderActivityRow> | null> =>
      reshapeServiceOrderActivities(
        (await resultValue(
          serviceOrderResource.queryServiceCompanyActivities(serviceCompanyId, queries.activities),
        )) as ServiceOrderActivityPage | null,
      ) ?? null,
    enabled: signedIn,
  });
  const dueTomorrow = useQuery({
    queryKey: dashboardKeys.dueTomorrow(serviceCompanyId, queries.due),
    queryFn: () => resultValue(serviceOrderResource.queryDueOrders({ ...queries.due, serviceCompanyId })),
    enabled: signedIn,
  });
  const unavailable = useQuery({
    queryKey: dashboardKeys.absences(serviceCompanyId, queries.absences),
    queryFn: () =>
      resultValue(
        userAccountResource.queryTechniciansEvents(serviceCompanyId, queries.absences),
      ) as Promise<PagedResource | null>,
    enabled: signedIn,
  });
  const available = useQuery({
    queryKey: dashboardKeys.technicians(serviceCompanyId),
    queryFn: () => resultValue(userAccountResource.queryTechnicians(serviceCompanyId, queries.technicians)),
    enabled: signedIn,
  });

  // Depends on the refetch functions and not on the query results, which change with each fetch.
  // Otherwise `reload` would change as well, and an effect that depends on it would run again
  // after each answer.
  const refetchers = useMemo(
    () =>
      [daily, quarterly, fully, appointments, activities, dueTomorrow, unavailable, available].map((q) => q.refetch),
    // The refetch functions are stable per query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      daily.refetch,
      quarterly.refetch,
      fully.refetch,
      appointments.refetch,
      activities.refetch,
      dueTomorrow.refetch,
      unavailable.refetch,
      available.refetch,
    ],
  );
  // Written out one by one, as each call is a hook and must run in the same order on every render.
  useDashboardFailure(daily, isOffline);
  useDashboardFailure(quarterly, isOffline);
  useDashboardFailure(fully, isOffline);
  useDashboardFailure(appointments, isOffline);
  useDashboardFailure(activities, isOffline);
  useDashboardFailure(dueTomorrow, isOffline);
  useDashboardFailure(unavailable, isOffline);
  useDashboardFailure(available, isOffline);

  const reload = useCallback(() => {
    // `refetch` ignores `enabled`, so the sign-in has to be checked here too.
    if (!signedIn) return;
    // With `cancelRefetch` false, a reload during a running request joins it instead of starting
    // it over.
    for (const refetch of refetchers) void refetch({ cancelRefetch: false });
  }, [signedIn, refetchers]);

  // A total reads 0 both before the first answer and for a true zero; the `Loaded` flags tell the
  // two apart. A null answer counts as loaded, since only undefined means that nothing has
  // arrived. After a failed reload `data` still holds the last answer.
  return {
    dailySummary: daily.data ?? undefined,
    quarterlySummary: quarterly.data ?? undefined,
    fullySummary: fully.data ?? undefined,
    totalAppointments: appointments.data?.total ?? 0,
    firstActivity: activities.data?.data[0],
    numDueTomorrow: dueTomorrow.data?.total ?? 0,
    unavailableTotal: unavailable.data?.total ?? 0,
    unavailableLoaded: unavailable.data !== undefined,
    availableTotal: available.data?.total ?? 0,
    availableLoaded: available.data !== undefined,
    reload,
  };
}

/**
 * Offline, a lost connection stays silent, but an error answer still shows its toast. Online, both
 * show.
 */
function useDashboardFailure(query: UseQueryResult<unknown>, isOffline: boolean) {
  useFailureToast(query, !(isOffline && isNetworkFailure(query.error)));
}
