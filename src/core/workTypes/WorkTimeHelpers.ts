import {
  getHMtoMS,
  getHoursAndMinutesFromDuration,
  getMinuteToHM,
  getMStoHM,
  minuteToHms,
  splitHoursAndMinutesFromDuration,
} from './durationTexts';
import { GetRangeOfDates } from './GetRangeOfDates';
import { useGetHoursAndMinutesFromDuration } from './useGetHoursAndMinutesFromDuration';
import {
  FetchDataList,
  FetchServiceOrdersForDay,
  FetchWorkHoursByUserId,
  groupByDate,
  groupUserActivityByDate,
} from './workHourLoaders';
import { initialOrdersByType } from './WorkTypes';

/** The work-hours screens' one group of duration texts, period days and loaders. */
export const WorkTimeHelpers = {
  getHoursAndMinutesFromDuration,
  useGetHoursAndMinutesFromDuration,
  splitHoursAndMinutesFromDuration,
  minuteToHms,
  getMinuteToHM,
  getMStoHM,
  getHMtoMS,
  GetRangeOfDates,
  FetchWorkHoursByUserId,
  groupUserActivityByDate,
  groupByDate,
  FetchDataList,
  FetchServiceOrdersForDay,
  initialOrdersByType,
} as const;
