/*
 * Turns a job, its elevator, the contact person and the viewer's roles into the rows of the basic
 * details. One array is filled in display order: the customer first if the viewer may see it, then
 * nine fixed rows. A missing value therefore changes a row's text and never the number of rows.
 * The unit texts come in as arguments, already translated.
 */
import type { ContactPersonView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { isContractorOrTechnician } from '@/core/paging/userRecords';
import { getHoursAndMinutesFromDuration } from '@/core/workTypes/durationTexts';
import type { DetailItem } from '@/shared/components/DetailItem';

export interface DurationUnits {
  dayUnit: string;
  hourUnit: string;
}

/**
 * Tests for a truthy value, so an empty string becomes "-" too. Unit Number uses ?? instead and
 * keeps an empty string as it is.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/** The "Basic details" of a job, in the order they are shown. */
export function orderDetailsBasicSchema(
  serviceOrder: ServiceOrderView,
  technician: Pick<UserView, 'userAccount'> | null | undefined,
  contactPerson: ContactPersonView | null | undefined,
  units: DurationUnits,
): DetailItem[] {
  const unit = serviceOrder.elevator;
  const info = unit?.additionalInfo;
  const items: DetailItem[] = [];
  // Has to come before the fixed rows, since the order of the pushes is the order on the page.
  if (!isContractorOrTechnician(technician)) {
    items.push({ title: 'Customer', iconType: 'briefcase-outline', body: unit?.propertyOwner?.name ?? '' });
  }
  // A missing service time counts as 0 minutes and still gives a text, "0:00 h" with the unit "h".
  items.push(
    {
      title: 'Contract Name',
      iconType: 'file-text-outline',
      body: orDash((serviceOrder.contract as { name?: string } | undefined)?.name),
    },
    { title: 'Phone', iconType: 'phone-outline', body: orDash(contactPerson?.userAccount?.contact?.phone) },
    { title: 'Serial Number', iconType: 'hash-outline', body: orDash(unit?.serialNumber) },
    { title: 'Unit Number', iconType: 'hash-outline', body: unit?.externalId ?? '-' },
    { title: 'Parking', iconType: 'car-outline', body: orDash(info?.parking) },
    { title: 'Building', iconType: 'home-outline', body: orDash(info?.buildingLocation) },
    { title: 'Key Location', iconType: 'key-outline', body: orDash(info?.keyLocation) },
    {
      title: 'Service time',
      iconType: 'clock-outline',
      body: getHoursAndMinutesFromDuration(unit?.serviceTime ?? 0, units).time.trim(),
    },
    {
      title: 'Unit Address',
      iconType: 'pin-outline',
      body: unit?.address?.fullName ?? '',
      isFullWidth: true,
      isLink: true,
    },
  );
  return items;
}
