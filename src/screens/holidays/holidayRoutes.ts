import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';

import type { LeaveCurValues } from './leaveForm/leaveRules';

export const HolidayRoutes = {
  HOLIDAY: 'holiday',
  APPLY_LEAVE: 'apply-leave',
  NOTIFICATION: 'holiday-notification',
} as const;

export interface HolidaysParams {
  /** A fresh number after a leave was sent, -1 after the hardware back button; not read. */
  reload?: number;
}

export interface ApplyLeaveFormParams {
  holidays: TechnicianEventView[];
  balance: number;
  edit?: boolean;
  curValues?: LeaveCurValues;
}

export type HolidayStackParamList = {
  holiday: HolidaysParams | undefined;
  'apply-leave': ApplyLeaveFormParams;
  'holiday-notification': undefined;
};
