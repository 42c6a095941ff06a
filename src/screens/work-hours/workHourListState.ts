import { atom } from 'jotai';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';

/** The week the work-hours screen loaded last: activities by the day key of their start. */
export const workHourListState = atom<Record<string, UserActivity[]>>({});
workHourListState.debugLabel = 'workHourListState';
