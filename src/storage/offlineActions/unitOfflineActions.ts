import type { ElevatorView } from '@/api/records/ElevatorView';
import { deepCopy } from '@/storage/converters/deepCopy';
import {
  elevatorAppointmentPrefResponseToUpdateBody,
  elevatorResponseToUpdateBody,
} from '@/storage/converters/updateBodyMappers';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { offlineAnswer, type OfflineAnswer, queueApiAction } from '@/storage/offline/offlineRecords';
import { runExclusive } from '@/storage/offline/runExclusive';
import { getElevatorById, updateElevatorByElevatorId } from '@/storage/tables/elevatorTables';
import { getElevatorDataItemByID, saveElevatorDataItems } from '@/storage/tables/technicalDataTables';

import { asRecord, isRecord, type JsonRecord } from './records';

export interface DataItemIds {
  elevatorId: string;
  schemaId: string;
}

export interface DataItemsBody {
  items?: { name?: string; value?: unknown; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** Edits of one stored unit run one after another: each lays the whole unit it read back down. */
function withUnitLock<T>(unitId: string, work: () => Promise<T>): Promise<T> {
  return runExclusive(`offline unit ${String(unitId)}`, work);
}

/** Lays the unit edit over the stored unit, its descriptive fields going into `additionalInfo` (queued by the resource). */
export function updateElevatorOffline(body: JsonRecord, unitId: string): Promise<OfflineAnswer<null>> {
  return withUnitLock(unitId, async () => {
    const stored = (await getElevatorById<ElevatorView>(unitId)).data;
    const merged = elevatorResponseToUpdateBody(deepCopy(asRecord(body)), deepCopy(stored));
    await updateElevatorByElevatorId(unitId, { data: merged });
    return offlineAnswer(null);
  });
}

/** Takes properties and the days-and-times rule into the stored unit (queued by the resource). */
export function updateElevatorAppointmentPrefOffline(
  body: JsonRecord,
  unitId: string,
): Promise<OfflineAnswer<{ value: 'ok' }>> {
  return withUnitLock(unitId, async () => {
    const stored = (await getElevatorById<ElevatorView>(unitId)).data;
    const merged = elevatorAppointmentPrefResponseToUpdateBody(deepCopy(asRecord(body)), deepCopy(stored), unitId);
    await updateElevatorByElevatorId(unitId, { data: merged });
    return offlineAnswer({ value: 'ok' });
  });
}

/** Replaces the unit's stored items of the schema; without a stored row the local copy stays as it is. */
export async function updateElevatorDataItemsOffline(
  ids: DataItemIds,
  body: DataItemsBody,
): Promise<OfflineAnswer<null>> {
  await queueApiAction(API_CLASSES.ElevatorResource, 'updateElevatorDataItems', [ids, body]);
  const stored = await getElevatorDataItemByID({ elevatorId: ids.elevatorId, dataItemId: ids.schemaId });
  if (stored) {
    await saveElevatorDataItems({
      elevator: ids.elevatorId,
      id: ids.schemaId,
      timestamp: nowTimestamp(),
      data: JSON.stringify(isRecord(body) ? (body.items ?? []) : []),
      serviceCompany: String(stored.serviceCompany ?? ''),
    });
  }
  return offlineAnswer(null);
}
