import { Role } from '@/core/enums/userEnums';

/** Routes of the tab navigators; screens switch tabs by these names. */
export const TabRoutes = {
  HOME: 'home',
  MY_JOB_LIST_PAGE: 'my-job-list-page',
  MY_AREA: 'my-area',
  ALL_JOBS: 'all-jobs',
} as const;
export type TabRoute = (typeof TabRoutes)[keyof typeof TabRoutes];

export type TabParamList = { [route in TabRoute]: undefined };

/** Title (English) and control identifier of each tab. */
export const TAB_LABELS: Readonly<Record<TabRoute, { title: string; testID: string }>> = {
  home: { title: 'Home', testID: 'homeTabId' },
  'my-job-list-page': { title: 'My Day', testID: 'myDayTabId' },
  'my-area': { title: 'Map', testID: 'myAreaTabId' },
  'all-jobs': { title: 'All Jobs', testID: 'allJobsTabId' },
};

/** The service manager's tabs, in the order of the navigator and of the bar. */
export const SERVICE_MANAGER_TABS: readonly TabRoute[] = [
  TabRoutes.HOME,
  TabRoutes.MY_JOB_LIST_PAGE,
  TabRoutes.MY_AREA,
  TabRoutes.ALL_JOBS,
];

/** Everyone else's tab navigator. */
export const TECHNICIAN_TABS: readonly TabRoute[] = [TabRoutes.MY_JOB_LIST_PAGE, TabRoutes.MY_AREA, TabRoutes.ALL_JOBS];

export function isServiceManager(roles: readonly string[] | undefined): boolean {
  return roles?.includes(Role.SERVICE_MANAGER) ?? false;
}

/** The tabs the bar shows for a user's roles; "My Day" alone for other roles or before the record has loaded. */
export function tabsForRoles(roles: readonly string[] | undefined): readonly TabRoute[] {
  if (isServiceManager(roles)) return SERVICE_MANAGER_TABS;
  if (roles?.includes(Role.TECHNICIAN)) return TECHNICIAN_TABS;
  return [TabRoutes.MY_JOB_LIST_PAGE];
}
