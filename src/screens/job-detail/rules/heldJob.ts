import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderDetail } from '@/data/serviceOrders/fetchServiceOrderDetail';

/**
 * The job the page holds, with its positions and sub-positions. Every reload and every job handed
 * back by the timer gets a ticket, counting up; an answer whose ticket is older than the latest
 * change of what it would set is dropped, so an older copy never replaces a newer one.
 */
export interface HeldJob {
  serviceOrder: ServiceOrderView;
  articles: ServiceOrderArticleView[];
  subArticles: ServiceOrderSubArticles;
  /** Ticket of the latest full reload or hand-back. */
  jobTicket: number;
  /** Ticket of the latest reload of either kind. */
  positionsTicket: number;
}

export type HeldJobEvent =
  | { type: 'reloadRequested'; ticket: number; positionsOnly: boolean }
  | { type: 'reloadAnswered'; ticket: number; positionsOnly: boolean; detail: ServiceOrderDetail }
  | { type: 'jobHandedBack'; ticket: number; serviceOrder: ServiceOrderView };

export function initialHeldJob(serviceOrder: ServiceOrderView): HeldJob {
  return { serviceOrder, articles: [], subArticles: {}, jobTicket: 0, positionsTicket: 0 };
}

export function heldJobReducer(held: HeldJob, event: HeldJobEvent): HeldJob {
  switch (event.type) {
    case 'reloadRequested':
      return {
        ...held,
        jobTicket: event.positionsOnly ? held.jobTicket : event.ticket,
        positionsTicket: event.ticket,
      };
    case 'jobHandedBack':
      return { ...held, serviceOrder: event.serviceOrder, jobTicket: event.ticket };
    case 'reloadAnswered': {
      const { detail, ticket, positionsOnly } = event;
      const takesJob = !positionsOnly && ticket === held.jobTicket;
      const takesPositions = ticket === held.positionsTicket;
      if (!takesJob && !takesPositions) return held;
      return {
        ...held,
        serviceOrder: takesJob ? detail.serviceOrder : held.serviceOrder,
        articles: takesPositions ? (positionsOnly ? [...detail.articles] : detail.articles) : held.articles,
        subArticles: takesPositions ? detail.subArticles : held.subArticles,
      };
    }
  }
}
