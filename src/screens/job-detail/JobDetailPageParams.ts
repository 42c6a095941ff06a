import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

/** The parameters of the route "job-detail-page". */
export interface JobDetailPageParams {
  /** The job to show. */
  serviceOrderItem: ServiceOrderView;
  /** No job actions from the header's menu. */
  disableElipse?: boolean;
  /** The timer card is never shown. */
  hideTimer?: boolean;
  /** Passed by some lists; the page does not read it. */
  hideReport?: boolean;
  /** Passed by the job card list; the page does not read it. */
  groupedServiceOrders?: unknown;
}
