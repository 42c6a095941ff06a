import type { LinkingOptions } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { DrawerRoutes } from '@/app/drawer/drawerRoutes';
import { HomeRoutes } from '@/app/home/homeRoutes';
import { AUTH_LINKING_CONFIG } from '@/app/signIn/authLinkingScreens';
import { TabRoutes } from '@/app/tabs/tabRoutes';

import { fromAddressState, toAddressState } from './routeAddresses';

/** The route names of every navigator of the app, each with its own parameters. */
export type AnyParamList = Record<string, object | undefined>;

type Config = NonNullable<LinkingOptions<AnyParamList>['config']>;

/** Addresses of the home stack; a record travels as its id (see routeAddresses). */
const HOME_SCREENS = {
  [HomeRoutes.BOTTOM_TAB]: {
    path: '',
    screens: {
      [TabRoutes.HOME]: 'dashboard',
      [TabRoutes.MY_JOB_LIST_PAGE]: 'my-day',
      [TabRoutes.MY_AREA]: 'map',
      [TabRoutes.ALL_JOBS]: 'all-jobs',
    },
  },
  [HomeRoutes.FIELD_ACTIVITY_DETAILS]: 'field-activity/:orderId',
  [HomeRoutes.UNIT_LIST]: 'units',
  [HomeRoutes.JOB_DETAIL_PAGE]: 'job/:serviceOrderId',
  [HomeRoutes.JOB_SEARCH_RESULT_PAGE]: 'jobs/search',
  [HomeRoutes.SCHEDULE_JOB_CALENDAR_PAGE]: 'job/:serviceOrderId/calendar',
  [HomeRoutes.FULL_PAGE_SIGNATURE]: 'signature',
  [HomeRoutes.UNITS]: 'unit/:elevatorId',
  [HomeRoutes.EDIT_UNIT_TECHNICAL_DATA]: 'unit/:elevatorId/technical-data/:schemaId',
  [HomeRoutes.ADD_CONTACT_PERSON]: 'unit/:elevatorId/new-contact-person',
  [HomeRoutes.CREATE_NEW_ORDER]: 'new-job',
  [HomeRoutes.RESCHEDULE]: 'job/:serviceOrderId/reschedule',
  [HomeRoutes.NOTIFICATION]: 'notifications',
  [HomeRoutes.JOB_SUGGESTIONS]: 'job-suggestions',
  [HomeRoutes.SCHEDULE_ORDER]: 'job/:serviceOrderId/schedule',
  [HomeRoutes.AVAILABLE_TECHNICIANS]: 'technicians/available',
  [HomeRoutes.UNAVAILABLE_TECHNICIANS]: 'technicians/unavailable',
  [HomeRoutes.FIELD_ACTIVITIES]: 'field-activities',
  [HomeRoutes.UNSCHEDULED_APPOINTMENTS]: 'unscheduled-appointments',
  [HomeRoutes.ARTICLES]: 'job/:serviceOrderId/positions',
  [HomeRoutes.FILTERS]: 'filters',
};

/** Every address of the app in a browser: the sign-in screens, then the drawer's stacks. */
export const APP_LINKING_CONFIG = {
  initialRouteName: AUTH_LINKING_CONFIG.initialRouteName,
  screens: {
    ...AUTH_LINKING_CONFIG.screens,
    [DrawerRoutes.HOME]: { path: '', initialRouteName: HomeRoutes.BOTTOM_TAB, screens: HOME_SCREENS },
    [DrawerRoutes.WORK_HOURS]: {
      path: 'work-hours',
      initialRouteName: 'workHours',
      screens: {
        workHours: '',
        'workHours-notification': 'notifications',
        'details-workhour': 'details',
        'job-detail-page': 'job/:serviceOrderId',
        units: 'unit/:elevatorId',
      },
    },
    [DrawerRoutes.PERSONAL_DETAILS]: {
      path: 'profile',
      initialRouteName: 'personalDetails',
      screens: { personalDetails: '', 'personal-notification': 'notifications' },
    },
    [DrawerRoutes.HOLIDAYS]: {
      path: 'holidays',
      initialRouteName: 'holiday',
      screens: { holiday: '', 'apply-leave': 'apply', 'holiday-notification': 'notifications' },
    },
    [DrawerRoutes.ERROR_LOG]: 'error-log',
    [DrawerRoutes.REFUSED_CHANGES]: { path: 'refused-changes', screens: { 'refused-changes': '' } },
  },
  // The navigators' own parameter lists are not known here; the shape is checked by the tests.
} as unknown as Config;

/** The path of a navigation state; records in parameters go by their ids. */
export const pathOfState: NonNullable<LinkingOptions<AnyParamList>['getPathFromState']> = (state, options) =>
  getPathFromState(toAddressState(state), options);

/** The navigation state of a path, with the records its ids name left for the screens to read. */
export const stateOfPath: NonNullable<LinkingOptions<AnyParamList>['getStateFromPath']> = (path, options) => {
  const state = getStateFromPath(path, options);
  return state ? fromAddressState(state) : state;
};

export const APP_LINKING: LinkingOptions<AnyParamList> = {
  prefixes: [],
  config: APP_LINKING_CONFIG,
  getPathFromState: pathOfState,
  getStateFromPath: stateOfPath,
};
