/*
 * Sorts employee events into presence and absence. The list decides which strings count as event
 * types at all, and the map then gives the class of a known one.
 */
import { EmployeeEventType } from '@/core/enums/sharedEnums';

/**
 * Kept in alphabetical order; the constants test compares it with the sorted keys of the presence
 * map.
 */
export const ALL_EMPLOYEE_EVENT_TYPES: readonly EmployeeEventType[] = [
  EmployeeEventType.BREAK,
  EmployeeEventType.HOLIDAY,
  EmployeeEventType.OFFICE_HOURS,
  EmployeeEventType.OTHERS,
  EmployeeEventType.SICK_LEAVE,
  EmployeeEventType.SPECIAL_LEAVE,
  EmployeeEventType.TRAINING,
  EmployeeEventType.VACATION,
  EmployeeEventType.WORK,
  EmployeeEventType.WORK_TRAVEL,
];

/** True for presence at work, false for absence. */
export const EMPLOYEE_EVENT_TYPES_TO_PRESENCE_BOOLEAN: Readonly<Record<EmployeeEventType, boolean>> = {
  OFFICE_HOURS: true,
  TRAINING: true,
  WORK: true,
  WORK_TRAVEL: true,
  BREAK: false,
  HOLIDAY: false,
  OTHERS: false,
  SICK_LEAVE: false,
  SPECIAL_LEAVE: false,
  VACATION: false,
};

export function isEmployeeEventType(type: unknown): type is EmployeeEventType {
  return typeof type === 'string' && (ALL_EMPLOYEE_EVENT_TYPES as readonly string[]).includes(type);
}

export function isPresenceEventType(type: unknown): boolean {
  // The type check comes first so that an unknown value gives false rather than an undefined
  // lookup.
  return isEmployeeEventType(type) && EMPLOYEE_EVENT_TYPES_TO_PRESENCE_BOOLEAN[type];
}
