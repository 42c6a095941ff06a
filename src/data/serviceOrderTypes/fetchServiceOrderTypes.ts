import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import type { ApiResult } from '@/core/http/ApiResult';
import { mergeOldAndCurrentOrderTypes } from '@/core/jobs/mergeOldAndCurrentOrderTypes';

/** What the load uses of the service-company resource. */
export interface ServiceOrderTypesResource {
  getServiceOrderTypes(serviceCompanyId: string): Promise<ApiResult<ServiceOrderTypeView[]>>;
  getOldServiceOrderTypes(serviceCompanyId: string): Promise<ApiResult<ServiceOrderTypeView[]>>;
}

export interface ServiceOrderTypeLists {
  /** The current types, then the former ones whose name no current type has. */
  types: ServiceOrderTypeView[];
  /** The current types alone. */
  currentTypes: ServiceOrderTypeView[];
}

function typesOf(answer: ApiResult<ServiceOrderTypeView[]>): ServiceOrderTypeView[] {
  return !answer.error && Array.isArray(answer.value) ? answer.value : [];
}

/**
 * The company's current and former job types, both asked at once. Unlike other reads, an error
 * answer of either call counts as no types from it; only a thrown failure fails the load.
 */
export async function fetchServiceOrderTypes(
  resource: ServiceOrderTypesResource,
  serviceCompanyId: string,
): Promise<ServiceOrderTypeLists> {
  const [current, former] = await Promise.all([
    resource.getServiceOrderTypes(serviceCompanyId),
    resource.getOldServiceOrderTypes(serviceCompanyId),
  ]);
  return { types: mergeOldAndCurrentOrderTypes(typesOf(current), typesOf(former)), currentTypes: typesOf(current) };
}
