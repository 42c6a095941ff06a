/** Routes of the side drawer. */
export const DrawerRoutes = {
  HOME: 'Home',
  WORK_HOURS: 'WorkHours',
  PERSONAL_DETAILS: 'PersonalDetails',
  HOLIDAYS: 'Holidays',
  ERROR_LOG: 'ErrorLog',
} as const;

export type DrawerParamList = {
  Home: undefined;
  WorkHours: undefined;
  PersonalDetails: undefined;
  Holidays: undefined;
  ErrorLog: undefined;
};
