import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { handleError } from '@/core/errors/handleError';
import type { ApiResult } from '@/core/http/ApiResult';
import { services } from '@/core/services/registry';

import { fetchServiceOrderDetail, isJobNotStored } from './fetchServiceOrderDetail';
import { serviceOrderKeys } from './serviceOrderKeys';
import { SharedRead } from './SharedRead';

export interface ServiceOrderPositions {
  articles: ServiceOrderArticleView[];
  /** Position id to the sub-positions of that mixed position. */
  subArticles: ServiceOrderSubArticles;
}

export interface ServiceOrderDetailReload {
  /** Reads only the positions and sub-positions again, leaving the job as shown. */
  positionsOnly?: boolean;
}

export interface ServiceOrderDetail<Job> {
  serviceOrder: Job;
  /** The job's first read since the page opened has answered (or failed). */
  firstAnswered: boolean;
  articles: ServiceOrderArticleView[];
  subArticles: ServiceOrderSubArticles;
  /** Offline, nothing of the job is kept on this device. */
  notStored: boolean;
  /** Settles when the answers have arrived (or failed). */
  reload: (options?: ServiceOrderDetailReload) => Promise<void>;
  /** Puts a job changed elsewhere (the timer's read) in place of the shown one. */
  handBack: (changed: ServiceOrderView) => Promise<void>;
  /** The job's answer for another loader of the page, joining a read of the page under way. */
  readJobAlongside: () => Promise<JobAnswer>;
}

/** The job's answer carried no job: the page keeps what it shows. */
class NoJobInAnswer extends Error {}

const NO_POSITIONS: ServiceOrderPositions = { articles: [], subArticles: {} };

// A thrown failure goes to the crash report only; the query keeps the data it holds.
async function reported<T>(load: Promise<T>): Promise<T> {
  try {
    return await load;
  } catch (failure) {
    if (!(failure instanceof NoJobInAnswer) && !isJobNotStored(failure)) handleError(failure);
    throw failure;
  }
}

type JobAnswer = ApiResult<ServiceOrderView>;

/** A job the page is handed this soon after it was read by its id (an opened address) is not read again. */
const JUST_READ_MS = 5000;

// The job as read by its id for the screen that opened the page, when that read has just answered.
function justRead(queryClient: QueryClient, passed: ServiceOrderView): JobAnswer | undefined {
  const state = queryClient.getQueryState<ServiceOrderView>(serviceOrderKeys.detail(passed.id));
  if (!state || state.data !== passed || state.isInvalidated) return undefined;
  return Date.now() - state.dataUpdatedAt < JUST_READ_MS ? { value: passed, error: null } : undefined;
}

function sharedReads(queryClient: QueryClient, serviceOrderId: string, passed: ServiceOrderView | undefined) {
  return { id: serviceOrderId, reads: new SharedRead(passed ? justRead(queryClient, passed) : undefined) };
}

async function loadJob(reads: SharedRead<JobAnswer>, serviceOrderId: string): Promise<ServiceOrderView> {
  const answer = await reads.take('job', () => services.serviceOrderResource.getServiceOrder(serviceOrderId));
  if (!answer.value) throw new NoJobInAnswer(`No job ${serviceOrderId}`);
  return answer.value;
}

async function loadPositions(reads: SharedRead<JobAnswer>, serviceOrderId: string): Promise<ServiceOrderPositions> {
  const resource = {
    getServiceOrder: (id: string) => reads.take('positions', () => services.serviceOrderResource.getServiceOrder(id)),
    getServiceOrderSubArticles: (id: string) => services.serviceOrderResource.getServiceOrderSubArticles(id),
  };
  const detail = await fetchServiceOrderDetail(resource, serviceOrderId);
  if (!detail) throw new NoJobInAnswer(`No job ${serviceOrderId}`);
  return { articles: [...detail.articles], subArticles: detail.subArticles };
}

/**
 * The job of the job page, with its positions, from the backend or, offline, the local copy. It
 * starts as the passed job with no positions and is read at once. The job and the positions are
 * two queries, so that a positions-only reload leaves the job alone and a job handed back by the
 * timer replaces only the job (an answer asked for before it is dropped). Every answer is a new
 * object, so that what depends on the job or the positions follows each reload.
 *
 * The loads that start together (the job's, the positions', and `readJobAlongside` of another
 * loader of the page) share one read of the job. A job passed right after it was read by its id
 * (the page opened from an address) counts as that read. Given only the job's id, the job is
 * undefined until its first answer.
 */
export function useServiceOrderDetail(passed: ServiceOrderView): ServiceOrderDetail<ServiceOrderView>;
export function useServiceOrderDetail(
  passedOrId: ServiceOrderView | string,
): ServiceOrderDetail<ServiceOrderView | undefined>;
export function useServiceOrderDetail(
  passedOrId: ServiceOrderView | string,
): ServiceOrderDetail<ServiceOrderView | undefined> {
  const passed = typeof passedOrId === 'string' ? undefined : passedOrId;
  const serviceOrderId = typeof passedOrId === 'string' ? passedOrId : passedOrId.id;
  const queryClient = useQueryClient();
  const [shared, setShared] = useState(() => sharedReads(queryClient, serviceOrderId, passed));
  let reads = shared.reads;
  // A page handed another job starts its reads afresh.
  if (shared.id !== serviceOrderId) {
    const next = sharedReads(queryClient, serviceOrderId, passed);
    setShared(next);
    reads = next.reads;
  }
  const job = useQuery({
    queryKey: serviceOrderKeys.detailPageJob(serviceOrderId),
    queryFn: () => reported(loadJob(reads, serviceOrderId)),
    initialData: passed,
    initialDataUpdatedAt: 0,
    structuralSharing: false,
    gcTime: 0,
  });
  const positions = useQuery({
    queryKey: serviceOrderKeys.detailPagePositions(serviceOrderId),
    queryFn: () => reported(loadPositions(reads, serviceOrderId)),
    initialData: NO_POSITIONS,
    initialDataUpdatedAt: 0,
    structuralSharing: false,
    gcTime: 0,
  });

  /** Settles when the answers have arrived (or failed). */
  const reload = useCallback(
    async ({ positionsOnly = false }: ServiceOrderDetailReload = {}) => {
      const queryKey = positionsOnly
        ? serviceOrderKeys.detailPagePositions(serviceOrderId)
        : serviceOrderKeys.detailPage(serviceOrderId);
      await queryClient.invalidateQueries({ queryKey });
    },
    [queryClient, serviceOrderId],
  );

  const handBack = useCallback(
    async (changed: ServiceOrderView) => {
      const queryKey = serviceOrderKeys.detailPageJob(serviceOrderId);
      await queryClient.cancelQueries({ queryKey });
      queryClient.setQueryData(queryKey, changed);
    },
    [queryClient, serviceOrderId],
  );

  const readJobAlongside = useCallback(
    () => reads.take('alongside', () => services.serviceOrderResource.getServiceOrder(serviceOrderId)),
    [reads, serviceOrderId],
  );

  return {
    serviceOrder: job.data,
    firstAnswered: job.isFetchedAfterMount,
    articles: positions.data.articles,
    subArticles: positions.data.subArticles,
    notStored: isJobNotStored(job.error),
    reload,
    handBack,
    readJobAlongside,
  };
}
