import type { ElevatorResource } from '@/api/ElevatorResource';
import type { AddressView } from '@/api/records/AddressView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import { deepCopy } from '@/storage/converters/deepCopy';
import { asRecord, isRecord } from '@/storage/offlineActions/records';

import { ELEVATOR_INFO_FIELDS as INFO_FIELDS } from './elevatorInfoFields';

/** The full body of a unit update: the unit's fields with its `additionalInfo` details beside them. */
export interface ElevatorUpdateBody {
  address?: AddressView;
  buildingLocation?: unknown;
  builtYear?: unknown;
  cabinType?: unknown;
  capacity?: ElevatorView['capacity'];
  category?: ElevatorView['category'];
  controllerManufacturer?: unknown;
  controllerModel?: unknown;
  documents?: unknown;
  emergencyContractNumber?: unknown;
  emergencyPhoneProvider?: unknown;
  keyLocation?: unknown;
  lastInspectionDate?: unknown;
  lastVisitDate?: string;
  manufacturer?: unknown;
  model?: string;
  number?: string;
  numberOfStops?: unknown;
  parking?: unknown;
  pictures?: unknown;
  priority?: unknown;
  properties: Record<string, unknown>;
  /** The empty text when the unit has no property manager. */
  propertyManagerId: string;
  propertyOwnerId?: string;
  propertySegment?: unknown;
  qrCode?: unknown;
  serialNumber?: string;
  serviceTime?: number;
  status?: ElevatorView['status'];
  technicianNumber?: string;
  type?: string;
}

const UNIT_FIELDS = [
  'address',
  'capacity',
  'category',
  'lastVisitDate',
  'model',
  'number',
  'serialNumber',
  'serviceTime',
  'status',
  'technicianNumber',
  'type',
] as const;

/** The unit's properties as key to value; of entries with the same key the later one wins. */
function propertiesOf(properties: unknown): Record<string, unknown> {
  if (Array.isArray(properties)) {
    const byKey: Record<string, unknown> = {};
    for (const entry of properties) {
      if (isRecord(entry) && typeof entry.key === 'string') byKey[entry.key] = entry.value;
    }
    return byKey;
  }
  return isRecord(properties) ? deepCopy(properties) : {};
}

/** Builds the update body from a unit record; fields the unit lacks are left out. */
export function elevatorUpdateBodyOf(unit: ElevatorView): ElevatorUpdateBody {
  const info = asRecord(unit.additionalInfo);
  const body: Record<string, unknown> = {};
  for (const field of UNIT_FIELDS) if (unit[field] !== undefined && unit[field] !== null) body[field] = unit[field];
  for (const field of INFO_FIELDS) if (info[field] !== undefined && info[field] !== null) body[field] = info[field];
  body.properties = propertiesOf(unit.properties);
  body.propertyManagerId = unit.propertyManager?.id || '';
  const ownerId = unit.propertyOwner?.id;
  if (ownerId !== undefined && ownerId !== null) body.propertyOwnerId = ownerId;
  return body as unknown as ElevatorUpdateBody;
}

/**
 * The full update body of the unit as it stands (from the local copy while offline), or undefined
 * when the unit cannot be read.
 */
export async function getElevatorUpdateBody(
  elevatorId: string,
  elevatorResource: Pick<ElevatorResource, 'getElevator'>,
): Promise<ElevatorUpdateBody | undefined> {
  const answer = await elevatorResource.getElevator(elevatorId);
  if (!answer.value) return undefined;
  return elevatorUpdateBodyOf(answer.value);
}
