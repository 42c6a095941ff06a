import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { State } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { storeElevatorDetailsLocally } from '@/storage/prefetch/storeElevatorDetailsLocally';
import { storeOrderDetailsLocally } from '@/storage/prefetch/storeOrderDetailsLocally';
import { saveChecklistTemplate } from '@/storage/tables/checklistTables';
import { saveElevatorDataSchemas } from '@/storage/tables/technicalDataTables';

import { refreshCachedArticles } from './refreshCachedArticles';

export interface StoreScheduledDetailsInput {
  orders: readonly ServiceOrderView[];
  serviceCompanyId: string;
  technician: UserView | null | undefined;
  isOffline: boolean;
}

/** The distinct units of the jobs, in order of first appearance; the last job's record of a unit wins. */
export function distinctUnitsOf(orders: readonly ServiceOrderView[]): ElevatorView[] {
  const units = new Map<string, ElevatorView>();
  for (const order of orders) {
    const unit = order.elevator;
    if (unit?.id) units.set(unit.id, unit);
  }
  return [...units.values()];
}

/** A unit the job marks as removed from the system: the backend answers nothing of it but its error. */
const isRemoved = (unit: ElevatorView) => unit.meta?.state === State.DELETED;

/**
 * Keeps the jobs, their units, the company's technical-data schemas, checklist templates and
 * article catalogue in the local copy, so that the jobs open without network; a removed unit is not
 * asked for. The first failure ends the run and is passed on.
 */
export async function storeScheduledDetailsLocally({
  orders,
  serviceCompanyId,
  technician,
  isOffline,
}: StoreScheduledDetailsInput): Promise<void> {
  if (isOffline) return;
  const { serviceCompanyResource } = services;
  const [schemas, templates] = await Promise.all([
    serviceCompanyResource.getElevatorDataSchemas(serviceCompanyId, { pageIndex: 0, pageSize: 50 }),
    serviceCompanyResource.getServiceCompanyChecklistTemplates(serviceCompanyId, {
      query: '',
      pageIndex: 0,
      pageSize: 40,
    }),
    refreshCachedArticles(serviceCompanyId),
  ]);
  if (schemas.value) {
    await saveElevatorDataSchemas({
      serviceCompany: serviceCompanyId,
      data: jsonToBlob(schemas.value),
      timestamp: nowTimestamp(),
    });
  }
  if (templates.value) {
    await saveChecklistTemplate({
      serviceCompany: serviceCompanyId,
      data: jsonToBlob(templates.value),
      timestamp: nowTimestamp(),
    });
  }
  await Promise.all([
    ...orders.map((serviceOrder) => storeOrderDetailsLocally({ serviceOrder, technician })),
    ...distinctUnitsOf(orders)
      .filter((unit) => !isRemoved(unit))
      .map((elevatorUnit) =>
        storeElevatorDetailsLocally({ elevatorUnit, serviceCompanyId, elevatorDataSchemas: schemas.value }),
      ),
  ]);
}
