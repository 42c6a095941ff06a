import type { createStore } from 'jotai';

import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import { handleError } from '@/core/errors/handleError';
import type { ApiResult } from '@/core/http/ApiResult';
import { mergeOldAndCurrentOrderTypes } from '@/core/jobs/mergeOldAndCurrentOrderTypes';
import type { Session } from '@/core/session/Session';

import { currentServiceOrderTypes, serviceOrderTypes, type ServiceOrderTypesState } from './atoms';

/** What the load uses of the service-company resource. */
export interface ServiceOrderTypesResource {
  getServiceOrderTypes(serviceCompanyId: string): Promise<ApiResult<ServiceOrderTypeView[]>>;
  getOldServiceOrderTypes(serviceCompanyId: string): Promise<ApiResult<ServiceOrderTypeView[]>>;
}

type Store = Pick<ReturnType<typeof createStore>, 'get' | 'set'>;

function typesOf(answer: ApiResult<ServiceOrderTypeView[]>): ServiceOrderTypeView[] {
  return !answer.error && Array.isArray(answer.value) ? answer.value : [];
}

/**
 * Loads the company's job types into `serviceOrderTypes` (current and former) and
 * `currentServiceOrderTypes`. Without a signed-in user nothing happens. A failure is handed to
 * `onError` as the text to show, and the atoms go back to what they held.
 */
export async function loadServiceOrderTypes(
  store: Store,
  user: Session | undefined,
  resource: ServiceOrderTypesResource,
  onError: (text: string) => void,
): Promise<ServiceOrderTypesState | undefined> {
  if (!user) return undefined;
  const before = store.get(serviceOrderTypes);
  const currentBefore = store.get(currentServiceOrderTypes);
  store.set(serviceOrderTypes, { ...before, loading: true });
  store.set(currentServiceOrderTypes, { ...currentBefore, loading: true });
  try {
    const companyId = user.userAccount.serviceCompany?.id ?? '';
    const [current, former] = await Promise.all([
      resource.getServiceOrderTypes(companyId),
      resource.getOldServiceOrderTypes(companyId),
    ]);
    const next = { loading: false, types: mergeOldAndCurrentOrderTypes(typesOf(current), typesOf(former)) };
    store.set(serviceOrderTypes, next);
    store.set(currentServiceOrderTypes, { types: typesOf(current), loading: false });
    return next;
  } catch (error) {
    onError(handleError(error));
    store.set(serviceOrderTypes, { ...before, loading: false });
    store.set(currentServiceOrderTypes, { ...currentBefore, loading: false });
    return undefined;
  }
}
