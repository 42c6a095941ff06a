import type { ComponentType } from 'react';

import { Home } from '@/screens/dashboard';
import { MyJobListPage } from '@/screens/jobs';
import { AllJobs } from '@/screens/jobs/all-jobs';
import { MapArea } from '@/screens/map';

import type { TabRoute } from './tabRoutes';

// The screen of each tab. Phones carry them all in the one bundle; the web loads all but My Day when
// first opened (tabScreens.web.ts).
export const TAB_SCREENS: Readonly<Record<TabRoute, ComponentType>> = {
  home: Home,
  'my-job-list-page': MyJobListPage,
  'all-jobs': AllJobs,
  'my-area': MapArea,
};
