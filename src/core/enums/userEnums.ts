/** Roles of user accounts and contact persons. */

export const Role = {
  ADMIN: 'ADMIN',
  SERVICE_MANAGER: 'SERVICE_MANAGER',
  TECHNICIAN: 'TECHNICIAN',
  CONTRACTOR: 'CONTRACTOR',
} as const;
/**
 * Shares no text with `ClientRole` or `ContactPersonRole`, so an account role cannot be passed by
 * mistake where one of those is expected.
 */
export type Role = (typeof Role)[keyof typeof Role];

export const UserAccountStatus = {
  NORMAL: 'NORMAL',
  LOCKED: 'LOCKED',
  RESET_PASSWORD: 'RESET_PASSWORD',
} as const;
export type UserAccountStatus = (typeof UserAccountStatus)[keyof typeof UserAccountStatus];

export const ClientRole = {
  FACILITY_MANAGER: 'FACILITY_MANAGER',
  PROPERTY_MANAGER: 'PROPERTY_MANAGER',
  CONTACT_PERSON: 'CONTACT_PERSON',
  ASSET_OWNER: 'ASSET_OWNER',
  OTHERS: 'OTHERS',
  GENERAL_MANAGER: 'GENERAL_MANAGER',
  ASSISTANT: 'ASSISTANT',
  OTHER_CONTACT: 'OTHER_CONTACT',
} as const;
export type ClientRole = (typeof ClientRole)[keyof typeof ClientRole];

/**
 * The same eight texts as `ClientRole` in a different order, so the types are interchangeable, but
 * a list built with `Object.values` comes out differently. A role added to just one table breaks
 * assignment in one direction. `OTHER_CONTACT` and `OTHERS` are separate values.
 */
export const ContactPersonRole = {
  GENERAL_MANAGER: 'GENERAL_MANAGER',
  ASSISTANT: 'ASSISTANT',
  FACILITY_MANAGER: 'FACILITY_MANAGER',
  PROPERTY_MANAGER: 'PROPERTY_MANAGER',
  CONTACT_PERSON: 'CONTACT_PERSON',
  ASSET_OWNER: 'ASSET_OWNER',
  OTHER_CONTACT: 'OTHER_CONTACT',
  OTHERS: 'OTHERS',
} as const;
export type ContactPersonRole = (typeof ContactPersonRole)[keyof typeof ContactPersonRole];

/**
 * All five texts also occur in the shared `Entity` table, so these values can be passed as an
 * `Entity`.
 */
export const ContactPersonAssociationType = {
  PROPERTY_OWNER: 'PROPERTY_OWNER',
  ELEVATOR: 'ELEVATOR',
  CONTRACT: 'CONTRACT',
  ARTICLE_SUPPLIER: 'ARTICLE_SUPPLIER',
  SERVICE_ORDER: 'SERVICE_ORDER',
} as const;
export type ContactPersonAssociationType =
  (typeof ContactPersonAssociationType)[keyof typeof ContactPersonAssociationType];

export const GetUserActivityOrderByField = {
  START_TIME: 'START_TIME',
  TYPE: 'TYPE',
  CREATED_TIME: 'CREATED_TIME',
} as const;
export type GetUserActivityOrderByField =
  (typeof GetUserActivityOrderByField)[keyof typeof GetUserActivityOrderByField];

/**
 * Holds the same table objects as the single exports, so comparing through either route gives the
 * same result.
 */
export const UserEnums = {
  Role,
  UserAccountStatus,
  ClientRole,
  ContactPersonRole,
  ContactPersonAssociationType,
  GetUserActivityOrderByField,
} as const;
