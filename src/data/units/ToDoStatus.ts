/** The to-do filter of a unit: open ones, done ones, or all (the empty text). */
export const ToDoStatus = {
  DEFAULT: 'DEFAULT',
  RESOLVED: 'RESOLVED',
} as const;
export type ToDoStatus = (typeof ToDoStatus)[keyof typeof ToDoStatus];

export type ToDoStatusFilter = ToDoStatus | '';
