import type { ComponentType } from 'react';

import { homeScreens } from '@/app/home/homeScreens';
import type { WorkHoursStackProps } from '@/screens/work-hours/WorkHoursStack';

import { DRAWER_STACKS } from './drawerStacks';

// The home stack's job page and unit screen, whatever stands there (loaded on demand on the web).
const VISIT_SCREENS: WorkHoursStackProps['visitScreens'] = {
  jobDetail: homeScreens['job-detail-page'] as unknown as ComponentType,
  units: homeScreens.units as unknown as ComponentType,
};

/** The drawer's Work Hours entry, handed the screens a work hour opens. */
export function WorkHoursEntry(props: Omit<WorkHoursStackProps, 'visitScreens'>) {
  const Stack = DRAWER_STACKS.workHours;
  return <Stack {...props} visitScreens={VISIT_SCREENS} />;
}
