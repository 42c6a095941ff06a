import type { AddressView, LocationView } from '@/api/records/AddressView';
import type { UserView } from '@/api/records/UserView';
import { distanceText } from '@/core/services/geoDistance';

/** Where unit maps centre when neither the company nor the technician has a position. */
export const DEFAULT_MAP_CENTRE: Readonly<LocationView> = Object.freeze({ latitude: 37.78825, longitude: -122.4324 });

/** Building, street, street2, postal code and city, the empty ones left out, joined by ", ". */
export function formatAddress(
  address: Pick<AddressView, 'component'> | null | undefined,
  { building }: { building?: string | null } = {},
): string {
  const component = address?.component;
  return [building, component?.street, component?.street2, component?.postalCode, component?.city]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

function companyLocation(technician: Pick<UserView, 'userAccount'> | null | undefined): LocationView | undefined {
  return technician?.userAccount?.serviceCompany?.businessAddress?.location ?? undefined;
}

/** The company's business location, else the technician's own, else the default centre. */
export function getDefaultUnitMapLocation(
  technician: Pick<UserView, 'userAccount' | 'userData'> | null | undefined,
): LocationView {
  const location = companyLocation(technician) ?? technician?.userData?.address?.location ?? DEFAULT_MAP_CENTRE;
  return { latitude: location.latitude, longitude: location.longitude };
}

/** The distance text from the company's business location to the unit; undefined when either is missing. */
export function calculateUnitDistance(
  technician: Pick<UserView, 'userAccount'> | null | undefined,
  unit: { address?: Pick<AddressView, 'location'> | null } | null | undefined,
  distance: (from: LocationView, to: LocationView) => string | undefined = distanceText,
): string | undefined {
  const unitLocation = unit?.address?.location;
  const company = companyLocation(technician);
  if (!unitLocation || !company) return undefined;
  return distance(unitLocation, company);
}
