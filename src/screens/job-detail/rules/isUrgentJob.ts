import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';

/** The job's type, looked up by name among the company's types, has the urgent priority. */
export function isUrgentJob(
  serviceOrder: Pick<ServiceOrderView, 'type'>,
  serviceOrderTypes: readonly ServiceOrderTypeView[],
): boolean {
  return serviceOrderTypes.find((type) => type.name === serviceOrder.type)?.priority === 'URGENT';
}
