import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderDetail } from '@/data/serviceOrders/fetchServiceOrderDetail';

/** The job the page holds, with its positions and sub-positions. */
export interface HeldJob {
  serviceOrder: ServiceOrderView;
  articles: ServiceOrderArticleView[];
  subArticles: ServiceOrderSubArticles;
  /** Offline, nothing of the job is kept on this device. */
  notStored?: boolean;
}

export interface TakenParts {
  job: boolean;
  positions: boolean;
}

export type HeldJobEvent =
  | { type: 'reloadAnswered'; positionsOnly: boolean; detail: ServiceOrderDetail; takes: TakenParts }
  | { type: 'jobHandedBack'; serviceOrder: ServiceOrderView }
  | { type: 'notStored' };

/**
 * Every reload and every job the timer hands back gets a ticket, counting up. A reload's answer
 * sets only what nothing newer has changed since it was asked for, so an older copy never replaces
 * a newer one: the job after a later full reload or hand-back, the positions after any later reload.
 */
export class ReloadTickets {
  private last = 0;
  private jobTicket = 0;
  private positionsTicket = 0;

  request(positionsOnly: boolean): number {
    const ticket = ++this.last;
    if (!positionsOnly) this.jobTicket = ticket;
    this.positionsTicket = ticket;
    return ticket;
  }

  handBack(): void {
    this.jobTicket = ++this.last;
  }

  takes(ticket: number, positionsOnly: boolean): TakenParts {
    return { job: !positionsOnly && ticket === this.jobTicket, positions: ticket === this.positionsTicket };
  }
}

export function initialHeldJob(serviceOrder: ServiceOrderView): HeldJob {
  return { serviceOrder, articles: [], subArticles: {} };
}

export function heldJobReducer(held: HeldJob, event: HeldJobEvent): HeldJob {
  if (event.type === 'jobHandedBack') return { ...held, serviceOrder: event.serviceOrder };
  if (event.type === 'notStored') return held.notStored ? held : { ...held, notStored: true };
  const { detail, positionsOnly, takes } = event;
  if (!takes.job && !takes.positions) return held.notStored ? { ...held, notStored: false } : held;
  return {
    serviceOrder: takes.job ? detail.serviceOrder : held.serviceOrder,
    articles: takes.positions ? (positionsOnly ? [...detail.articles] : detail.articles) : held.articles,
    subArticles: takes.positions ? detail.subArticles : held.subArticles,
  };
}
