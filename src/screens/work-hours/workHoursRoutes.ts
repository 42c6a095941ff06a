/*
 * Names the screens of the work-hours stack and ties each route name to the parameters its screen
 * takes. The param list repeats the names as literal keys, so a name changed in the constant has
 * to change there as well.
 */
import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { JobDetailPageParams, UnitsParams } from '@/app/home/homeRoutes';

import type { WorkHourDetailsData } from './rules/workHourCards';
import type { SelectedTimeTypes } from './WorkHoursContext';

export const WorkHoursRoutes = {
  WORK_HOURS: 'workHours',
  NOTIFICATION: 'workHours-notification',
  DETAILS: 'details-workhour',
  JOB_DETAIL_PAGE: 'job-detail-page',
  UNITS: 'units',
} as const;

export interface WorkHourDetailsParams {
  selectedTimeType?: SelectedTimeTypes;
  details: UserActivity;
  data: WorkHourDetailsData;
  totalTime?: string;
  refreshWorkHours: () => void;
}

export type WorkHoursStackParamList = {
  workHours: undefined;
  'workHours-notification': undefined;
  'details-workhour': WorkHourDetailsParams;
  'job-detail-page': JobDetailPageParams;
  units: UnitsParams;
};
