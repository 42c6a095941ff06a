/** Routes of the side drawer. */
export const DrawerRoutes = {
  HOME: 'Home',
  WORK_HOURS: 'WorkHours',
  PERSONAL_DETAILS: 'PersonalDetails',
  HOLIDAYS: 'Holidays',
  ERROR_LOG: 'ErrorLog',
  REFUSED_CHANGES: 'RefusedChanges',
} as const;

/**
 * The keys repeat the string values of `DrawerRoutes`, not its constant names; `undefined` means a
 * route takes no parameters.
 */
export type DrawerParamList = {
  Home: undefined;
  WorkHours: undefined;
  PersonalDetails: undefined;
  Holidays: undefined;
  ErrorLog: undefined;
  RefusedChanges: undefined;
};
