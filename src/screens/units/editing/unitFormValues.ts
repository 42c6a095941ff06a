/*
 * Turns a stored unit into the starting values of the three edit sections. Absent values become
 * empty texts or defaults, so inputs have something to show, and the money amount is converted
 * from minor units to text. The validators can take the same shapes as their initial values and
 * skip number rules for fields that still match, so a change in how a value is prefilled also
 * changes what counts as untouched.
 */
import type { AddressView } from '@/api/records/AddressView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';

import { centsToMoney, getCurrentCurrency } from '../money/money';

/**
 * Needed only to look up the currency in which the travel fee is shown.
 */
type Technician = Pick<UserView, 'userAccount'> | null | undefined;

export interface GeneralInfoFormValues {
  propertyOwnerId: string;
  category: string;
  manufacturer: string;
  externalId: string;
  model: string;
  serialNumber: string;
  builtYear: string;
  spendingLimit: string;
  type?: string;
}

export interface ServiceFormValues {
  propertyOwnerId: string;
  lastVisitDate: string | Date;
  visitsNumber: string;
  lastInspectionDate: string | Date;
  /**
   * Holds a number when prefilled, but text once typed: an edited service time is sent as '45'
   * while an untouched one stays 90.
   */
  serviceTime: number | string;
  technicianNumber: number | string;
  priority: string;
  inspectionCycle?: string;
}

export interface LocationFormValues {
  propertyOwnerId: string;
  address?: AddressView;
  propertySegment: string;
  buildingLocation: string;
  parking: string;
  keyLocation: string;
  distance?: string;
  travelTime?: string;
  travelFee?: string;
}

export type UnitFormValues = GeneralInfoFormValues | ServiceFormValues | LocationFormValues;

/**
 * Only null and undefined become empty; a stored 0 turns into '0' and stays visible.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function generalInfoFormValues(unit: ElevatorView): GeneralInfoFormValues {
  const info = unit.additionalInfo ?? {};
  return {
    propertyOwnerId: unit.propertyOwner?.id ?? '',
    category: textOf(unit.category),
    manufacturer: textOf(info.manufacturer),
    externalId: textOf(unit.externalId),
    model: textOf(unit.model),
    // Kept as the backend had it: a unit without a serial number saves "0".
    serialNumber: unit.serialNumber ?? '0',
    builtYear: textOf(info.builtYear),
    spendingLimit: textOf(info.spendingLimit),
    type: unit.type,
  };
}

interface Contract {
  visitsNumber?: number | string;
}

/** The stored count as a number; a text that reads as none stays as stored rather than becoming NaN (sent as null). */
function technicianNumberOf(stored: string | number | null | undefined): number | string {
  // Zero counts as not filled in for `serviceValidate`, so a unit without a count asks for one.
  if (stored === undefined || stored === null) return 0;
  const count = Number(stored);
  return Number.isFinite(count) ? count : String(stored);
}

export function serviceFormValues(unit: ElevatorView): ServiceFormValues {
  const info = unit.additionalInfo ?? {};
  const contracts = Array.isArray(unit.contracts) ? (unit.contracts as Contract[]) : [];
  // A contract without a readable count adds 0. Without that fallback one such contract would turn
  // the whole sum into NaN.
  const visits = contracts.reduce((sum, contract) => sum + (Number(contract.visitsNumber) || 0), 0);
  return {
    propertyOwnerId: unit.propertyOwner?.id ?? '',
    lastVisitDate: textOf(unit.lastVisitDate),
    visitsNumber: String(visits),
    lastInspectionDate: textOf(info.lastInspectionDate),
    serviceTime: unit.serviceTime ?? 0,
    technicianNumber: technicianNumberOf(unit.technicianNumber),
    priority: textOf(info.priority) || 'NONE',
    inspectionCycle: textOf(info.inspectionCycle),
  };
}

export function locationFormValues(unit: ElevatorView, technician: Technician): LocationFormValues {
  const info = unit.additionalInfo ?? {};
  const address = unit.address;
  // Held in minor units, so 2550 opens as '25.5' for a currency with cents. Zero and an absent fee
  // both open as empty text.
  const fee = info.travelFee;
  return {
    propertyOwnerId: unit.propertyOwner?.id ?? '',
    address: {
      id: address?.id ?? '',
      fullName: address?.fullName ?? '',
      countryCode: address?.countryCode ?? '',
      location: { longitude: address?.location?.longitude ?? 0, latitude: address?.location?.latitude ?? 0 },
      component: address?.component ?? {},
    },
    propertySegment: textOf(info.propertySegment),
    buildingLocation: textOf(info.buildingLocation),
    parking: textOf(info.parking),
    keyLocation: textOf(info.keyLocation),
    distance: textOf(info.distance),
    travelTime: textOf(info.travelTime),
    travelFee: fee ? String(centsToMoney(getCurrentCurrency(technician).code, fee)) : '',
  };
}
