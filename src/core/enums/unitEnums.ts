/** States and kinds of units (elevators, escalators and other installations). */

export const ElevatorCommentType = {
  TODO: 'TODO',
  NOTE: 'NOTE',
} as const;
/**
 * These texts lack the `ELEVATOR_` prefix of `ELEVATOR_NOTE` and `ELEVATOR_TODO` in `CommentType`,
 * so the two types cannot be swapped without a mapping.
 */
export type ElevatorCommentType = (typeof ElevatorCommentType)[keyof typeof ElevatorCommentType];

export const ElevatorStatus = {
  RUNNING: 'RUNNING',
  BROKEN: 'BROKEN',
  STOPPED: 'STOPPED',
  JOB_ONGOING: 'JOB_ONGOING',
  OUT_OF_SERVICE: 'OUT_OF_SERVICE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ElevatorStatus = (typeof ElevatorStatus)[keyof typeof ElevatorStatus];

/**
 * The kind of a unit. `OTHERS` has the empty text as its value; the unit form stores the chosen member
 * name, so it sends "OTHERS" for that entry.
 */
export const ElevatorCategory = {
  ELEVATOR: 'ELEVATOR',
  ESCALATOR: 'ESCALATOR',
  MOVING_WALKWAY: 'MOVING_WALKWAY',
  ROLLER_DOOR: 'ROLLER_DOOR',
  LOADING_RAMP: 'LOADING_RAMP',
  HOMELIFT: 'HOMELIFT',
  CAR_PARKING_SYSTEM: 'CAR_PARKING_SYSTEM',
  PLATFORM_LIFT: 'PLATFORM_LIFT',
  REVOLVING_GATE: 'REVOLVING_GATE',
  AUTOMATIC_DOOR: 'AUTOMATIC_DOOR',
  SMOKE_VENT: 'SMOKE_VENT',
  GARAGE_DOOR: 'GARAGE_DOOR',
  BOARDING_BRIDGE: 'BOARDING_BRIDGE',
  FACADE_ACCESS_SYSTEM: 'FACADE_ACCESS_SYSTEM',
  OTHERS: '',
} as const;
/**
 * The union of the values, not of the member names. A field that stores member names needs `keyof
 * typeof ElevatorCategory` instead.
 */
export type ElevatorCategory = (typeof ElevatorCategory)[keyof typeof ElevatorCategory];

export const ElevatorOrderPriority = {
  A: 'A',
  B: 'B',
  C: 'C',
  NONE: 'NONE',
} as const;
export type ElevatorOrderPriority = (typeof ElevatorOrderPriority)[keyof typeof ElevatorOrderPriority];

/**
 * The last two names differ only in where the plural stands, `DAY … RANGES` against `DAYS …
 * RANGE`. Both are valid members, so the compiler does not catch a mix-up.
 */
export const ElevatorTimeRuleType = {
  TIME_OF_DAY_RANGE: 'TIME_OF_DAY_RANGE',
  TIME_OF_DAY: 'TIME_OF_DAY',
  DAY_OF_WEEK: 'DAY_OF_WEEK',
  DAY_OF_WEEK_AND_TIME_RANGES: 'DAY_OF_WEEK_AND_TIME_RANGES',
  DAYS_OF_WEEK_AND_TIME_RANGE: 'DAYS_OF_WEEK_AND_TIME_RANGE',
} as const;
export type ElevatorTimeRuleType = (typeof ElevatorTimeRuleType)[keyof typeof ElevatorTimeRuleType];

/**
 * `NONE` is a member like the rest, so code that turns a cycle into a length of time needs a
 * branch for it.
 */
export const InspectionCycle = {
  NONE: 'NONE',
  MONTHLY: 'MONTHLY',
  BIMONTHLY: 'BIMONTHLY',
  QUARTERLY: 'QUARTERLY',
  HALF_YEARLY: 'HALF_YEARLY',
  YEARLY: 'YEARLY',
  BIENNIALLY: 'BIENNIALLY',
} as const;
export type InspectionCycle = (typeof InspectionCycle)[keyof typeof InspectionCycle];

/**
 * The enum test finds the unit tables through this group, so a new table above belongs here as
 * well.
 */
export const ElevatorEnums = {
  ElevatorCommentType,
  ElevatorStatus,
  ElevatorCategory,
  ElevatorOrderPriority,
  ElevatorTimeRuleType,
  InspectionCycle,
} as const;
