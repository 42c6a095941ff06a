import type { ComponentType } from 'react';

import { loadWebRoute } from '@/app/navigation/loadWebRoute';
import { MyJobListPage } from '@/screens/jobs';
import { lazyScreen } from '@/shared/navigation/lazyScreen';

import type { TabRoute } from './tabRoutes';

// My Day comes with the signed-in app; the dashboard, the map and all jobs when first opened.
export const TAB_SCREENS: Readonly<Record<TabRoute, ComponentType>> = {
  home: lazyScreen(() => loadWebRoute('dashboard'), { early: true }),
  'my-job-list-page': MyJobListPage,
  'all-jobs': lazyScreen(() => loadWebRoute('allJobs'), { early: true }),
  'my-area': lazyScreen(() => loadWebRoute('map'), { early: true }),
};
