export interface LocationView {
  latitude: number;
  longitude: number;
}

export interface ServiceCompanyView {
  id: string;
  name?: string;
  businessAddress?: { location?: LocationView; fullName?: string; [key: string]: unknown };
  settings?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A user account as the backend answers it. */
export interface UserAccountView {
  id: string;
  username: string;
  firstName?: string;
  lastName?: string;
  roles?: string[];
  contact?: { email?: string; phone?: string; [key: string]: unknown };
  photoUrl?: string;
  serviceCompany?: ServiceCompanyView;
  [key: string]: unknown;
}
