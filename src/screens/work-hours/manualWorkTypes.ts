import { EmployeeEventType } from '@/core/enums/sharedEnums';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';

/** The display text of each event type; English, translated when shown. */
export const ManualWorkTypes = {
  OFFICE_HOURS: 'Office hours',
  TRAINING: 'Training',
  BREAK: 'Break',
  SICK_LEAVE: 'Sick leave',
  VACATION: 'Vacation',
  OTHERS: 'Other',
  HOLIDAY: 'Holiday',
  WORK: 'Work',
  WORK_TRAVEL: 'Work travel',
  SPECIAL_LEAVE: 'Special leave',
} as const satisfies Record<EmployeeEventType, string>;
export type ManualWorkTypes = (typeof ManualWorkTypes)[keyof typeof ManualWorkTypes];

// The event-type colours are fixed: they do not follow the theme.
const TITLE = COLORS.secondary;

/** Card title colour by display text. */
export const ManualWorkTypeTextColors: Readonly<Record<ManualWorkTypes, string>> = {
  'Office hours': TITLE,
  Training: TITLE,
  Break: TITLE,
  'Sick leave': TITLE,
  Vacation: TITLE,
  Other: TITLE,
  Holiday: TITLE,
  Work: TITLE,
  'Work travel': TITLE,
  'Special leave': TITLE,
};

/** Icon colour in the event-type select, by type. */
export const ManualWorkTypeDetailSymbolColors: Readonly<Record<EmployeeEventType, string>> = {
  OFFICE_HOURS: SCREEN_COLORS.brightBlue,
  TRAINING: SCREEN_COLORS.brightBlue,
  BREAK: COLORS.disabled,
  SICK_LEAVE: COLORS.danger,
  VACATION: SCREEN_COLORS.amber,
  OTHERS: COLORS.backgroundText,
  HOLIDAY: SCREEN_COLORS.mintGreen,
  WORK: SCREEN_COLORS.brightBlue,
  WORK_TRAVEL: SCREEN_COLORS.brightBlue,
  SPECIAL_LEAVE: SCREEN_COLORS.mintGreen,
};

/** The display text of an activity type; none for a type outside the table. */
export function manualWorkTypeOf(type: string | null | undefined): ManualWorkTypes | undefined {
  return type && Object.prototype.hasOwnProperty.call(ManualWorkTypes, type)
    ? ManualWorkTypes[type as EmployeeEventType]
    : undefined;
}
