import type { ReactElement } from 'react';

import { ErrorlLogStack } from '@/app/errorLog/ErrorlLogStack';
import { HolidayStack } from '@/screens/holidays/HolidayStack';
import { PersonalDetailStack } from '@/screens/profile/PersonalDetailStack';
import type { PersonalDetailStackProps } from '@/screens/profile/PersonalDetailStack';
import { RefusedChangesStack } from '@/screens/refusedChanges/RefusedChangesStack';
import { WorkHoursStack, type WorkHoursStackProps } from '@/screens/work-hours/WorkHoursStack';

// The drawer's entries besides Home. Phones carry them in the one bundle; the web loads each when it is
// first opened (drawerStacks.web.ts).
export interface DrawerStacks {
  workHours: (props: WorkHoursStackProps) => ReactElement;
  personalDetails: (props: PersonalDetailStackProps) => ReactElement;
  holidays: (props: object) => ReactElement;
  errorLog: (props: object) => ReactElement;
  refusedChanges: (props: object) => ReactElement;
}

export const DRAWER_STACKS: DrawerStacks = {
  workHours: WorkHoursStack,
  personalDetails: PersonalDetailStack,
  holidays: HolidayStack,
  errorLog: ErrorlLogStack,
  refusedChanges: RefusedChangesStack,
};
