import type { Role } from '@/core/enums/userEnums';

import type { AddressView } from './AddressView';

export type { LocationView } from './AddressView';

export interface ServiceCompanyView {
  id: string;
  name?: string;
  businessAddress?: AddressView;
  settings?: { totalYearlyVacationDaysAllowed?: number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ContactView {
  email?: string;
  phone?: string;
  [key: string]: unknown;
}

/** A user account as the backend answers it. */
export interface UserAccountView {
  id: string;
  username: string;
  firstName?: string;
  lastName?: string;
  /** `Role` values; kept as texts because the backend may add roles the app does not know. */
  roles?: (Role | string)[];
  contact?: ContactView;
  /** Media file name of the picture. */
  photoUrl?: string;
  serviceCompany?: ServiceCompanyView;
  [key: string]: unknown;
}
