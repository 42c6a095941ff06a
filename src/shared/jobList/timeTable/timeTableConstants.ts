import { Dimensions } from 'react-native';

import { EXTRA_SPACE, hourScale } from '@/core/timeTable/timeTableLayout';

export { EXTRA_SPACE };

/** Height of one hour row: 5.7% of the window's height. */
export const FIXED_HEIGHT = Dimensions.get('window').height * 0.057;
/** Vertical pitch of one hour. */
export const FIXED_HEIGHT_WITH_EXTRA = FIXED_HEIGHT + EXTRA_SPACE;

export const HOUR_SCALE = hourScale(FIXED_HEIGHT);
