import { EmployeeEventType } from '@/core/enums/sharedEnums';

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
const TITLE = '#222B45';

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
  OFFICE_HOURS: '#0095FF',
  TRAINING: '#0095FF',
  BREAK: '#C5CEE0',
  SICK_LEAVE: '#DB2C66',
  VACATION: '#DB8B00',
  OTHERS: '#88A2C3',
  HOLIDAY: '#2CE59B',
  WORK: '#0095FF',
  WORK_TRAVEL: '#0095FF',
  SPECIAL_LEAVE: '#2CE59B',
};

/** The display text of an activity type; none for a type outside the table. */
export function manualWorkTypeOf(type: string | null | undefined): ManualWorkTypes | undefined {
  return type && Object.prototype.hasOwnProperty.call(ManualWorkTypes, type)
    ? ManualWorkTypes[type as EmployeeEventType]
    : undefined;
}
