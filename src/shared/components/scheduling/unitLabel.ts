import type { ElevatorView } from '@/api/records/ElevatorView';

/** The unit as the search field names it: the customer's name, a comma and the unit's external id. */
export function unitLabel(unit: Pick<ElevatorView, 'propertyOwner' | 'externalId'>): string {
  return `${unit.propertyOwner?.name ?? ''}, ${unit.externalId ?? ''}`;
}

/** The part of the unit's full address before its first comma. */
export function unitStreet(unit: Pick<ElevatorView, 'address'>): string {
  return (unit.address?.fullName ?? '').split(',')[0];
}

/** Whether the unit needs more than one engineer; an absent number counts as 0. */
export function needsSeveralEngineers(unit: Pick<ElevatorView, 'technicianNumber'> | null | undefined): boolean {
  const count = Number(unit?.technicianNumber ?? 0);
  return Number.isFinite(count) && count > 1;
}
