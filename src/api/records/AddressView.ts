export interface LocationView {
  latitude: number;
  longitude: number;
}

/** A postal address; `fullName` is the one-line form by which jobs are grouped. */
export interface AddressView {
  id?: string;
  fullName?: string;
  location?: LocationView;
  countryCode?: string;
  component?: { street?: string; street2?: string; postalCode?: string; city?: string; [key: string]: unknown };
  [key: string]: unknown;
}
