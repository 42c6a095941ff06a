/*
 * Builds the header rows of the unit screens: a full set for the main view and three rows for the
 * sub-screens. The rows used by both come from small shared builders, so title, icon and fallback
 * cannot drift apart. Missing values become empty texts.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';
import { isContractorOrTechnician } from '@/core/paging/userRecords';

import type { DetailItem } from '../DetailSection';

type Technician = Pick<UserView, 'userAccount'> | null | undefined;

const unitNumber = (unit: ElevatorView): DetailItem => ({
  title: 'Unit Number',
  iconType: 'hash-outline',
  body: unit.externalId ?? '',
});
const manufacturer = (unit: ElevatorView): DetailItem => ({
  title: 'Manufacturer',
  iconType: 'car-outline',
  body: unit.additionalInfo?.manufacturer ?? '',
});
/**
 * Marked as a link, but no press handler is set here.
 */
const unitAddress = (unit: ElevatorView): DetailItem => ({
  title: 'Unit Address',
  iconType: 'pin-outline',
  body: unit.address?.fullName ?? '',
  isFullWidth: true,
  isLink: true,
});

/** The unit screen's header items on the main view. */
export function unitDetailsBasicSchema(unit: ElevatorView, technician: Technician): DetailItem[] {
  const items: DetailItem[] = [
    unitNumber(unit),
    { title: 'Serial Number', iconType: 'hash-outline', body: unit.serialNumber ?? '' },
    manufacturer(unit),
    { title: 'Model', iconType: 'cube-outline', body: unit.model ?? '' },
  ];
  // Holding a further role is enough to see the customer: a technician who is also a service
  // manager gets this row, and so does a user with no roles.
  if (!isContractorOrTechnician(technician)) {
    items.push({ title: 'Customer', iconType: 'cube-outline', body: unit.propertyOwner?.name ?? '' });
  }
  // Pushed after the optional customer row, which keeps that row between "Model" and "Building".
  items.push(
    { title: 'Building', iconType: 'home-outline', body: unit.additionalInfo?.buildingLocation ?? '' },
    unitAddress(unit),
  );
  return items;
}

/** The short header of the sub-screens. */
export function unitDetailsBasicSchemaForOthersInfo(unit: ElevatorView): DetailItem[] {
  return [unitNumber(unit), manufacturer(unit), unitAddress(unit)];
}
