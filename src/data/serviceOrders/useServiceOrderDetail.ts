import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';

import { fetchServiceOrderDetail, isJobNotStored } from './fetchServiceOrderDetail';
import { serviceOrderKeys } from './serviceOrderKeys';

export interface ServiceOrderPositions {
  articles: ServiceOrderArticleView[];
  /** Position id to the sub-positions of that mixed position. */
  subArticles: ServiceOrderSubArticles;
}

export interface ServiceOrderDetailReload {
  /** Reads only the positions and sub-positions again, leaving the job as shown. */
  positionsOnly?: boolean;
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

async function loadJob(serviceOrderId: string): Promise<ServiceOrderView> {
  const answer = await services.serviceOrderResource.getServiceOrder(serviceOrderId);
  if (!answer.value) throw new NoJobInAnswer(`No job ${serviceOrderId}`);
  return answer.value;
}

async function loadPositions(serviceOrderId: string): Promise<ServiceOrderPositions> {
  const detail = await fetchServiceOrderDetail(services.serviceOrderResource, serviceOrderId);
  if (!detail) throw new NoJobInAnswer(`No job ${serviceOrderId}`);
  return { articles: [...detail.articles], subArticles: detail.subArticles };
}

/**
 * The job of the job page, with its positions, from the backend or, offline, the local copy. It
 * starts as the passed job with no positions and is read at once. The job and the positions are
 * two queries, so that a positions-only reload leaves the job alone and a job handed back by the
 * timer replaces only the job (an answer asked for before it is dropped). Every answer is a new
 * object, so that what depends on the job or the positions follows each reload.
 */
export function useServiceOrderDetail(passed: ServiceOrderView) {
  const serviceOrderId = passed.id;
  const queryClient = useQueryClient();
  const job = useQuery({
    queryKey: serviceOrderKeys.detailPageJob(serviceOrderId),
    queryFn: () => reported(loadJob(serviceOrderId)),
    initialData: passed,
    initialDataUpdatedAt: 0,
    structuralSharing: false,
    gcTime: 0,
  });
  const positions = useQuery({
    queryKey: serviceOrderKeys.detailPagePositions(serviceOrderId),
    queryFn: () => reported(loadPositions(serviceOrderId)),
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

  return {
    serviceOrder: job.data,
    articles: positions.data.articles,
    subArticles: positions.data.subArticles,
    /** Offline, nothing of the job is kept on this device. */
    notStored: isJobNotStored(job.error),
    reload,
    handBack,
  };
}
