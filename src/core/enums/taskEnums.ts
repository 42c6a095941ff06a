/** Kinds and states of to-dos on units. */

export const TaskOrderField = {
  NAME: 'NAME',
  EXTERNAL_ID: 'EXTERNAL_ID',
  STATUS: 'STATUS',
  CREATED_AT: 'CREATED_AT',
  LAST_UPDATED_AT: 'LAST_UPDATED_AT',
  ASSIGNEE_LAST_NAME: 'ASSIGNEE_LAST_NAME',
  CREATOR_LAST_NAME: 'CREATOR_LAST_NAME',
  TAG_COUNT: 'TAG_COUNT',
  HAS_DESCRIPTION: 'HAS_DESCRIPTION',
  OVERDUE: 'OVERDUE',
} as const;
export type TaskOrderField = (typeof TaskOrderField)[keyof typeof TaskOrderField];

export const TaskAssignmentType = {
  ALL: 'ALL',
  OFFICE: 'OFFICE',
  TECHNICIANS: 'TECHNICIANS',
  SINGLE: 'SINGLE',
} as const;
export type TaskAssignmentType = (typeof TaskAssignmentType)[keyof typeof TaskAssignmentType];

/**
 * Both texts also occur in the shared `Entity` table, so a value of this type fits wherever an
 * `Entity` is expected, but not the other way round.
 */
export const TaskRefEntityType = {
  ELEVATOR: 'ELEVATOR',
  SERVICE_ORDER: 'SERVICE_ORDER',
} as const;
export type TaskRefEntityType = (typeof TaskRefEntityType)[keyof typeof TaskRefEntityType];

export const TaskStatus = {
  TO_DO: 'TO_DO',
  IN_PROGRESS: 'IN_PROGRESS',
  PAUSED: 'PAUSED',
  DONE: 'DONE',
  OVERDUE: 'OVERDUE',
  CANCELLED: 'CANCELLED',
  ARCHIVED: 'ARCHIVED',
} as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

/** A to-do stays open while its state is anything but `DONE`. */
export function isTaskOpen(status: string | undefined): boolean {
  // The comparison is exact, so `undefined` and an unknown text count as open, and so do
  // `CANCELLED` and `ARCHIVED`.
  return status !== TaskStatus.DONE;
}

/**
 * Holds the tables only; `isTaskOpen` is imported by its own name.
 */
export const TaskEnums = { TaskOrderField, TaskAssignmentType, TaskRefEntityType, TaskStatus } as const;
