/**
 * Fixed quick-filter values for units and for jobs, each object paired with a union type derived
 * from its values.
 */
export const UnitMapQuickFilter = {
  MY_UNITS: 'MY_UNITS',
  MY_TEAM_UNITS: 'MY_TEAM_UNITS',
  ALL_UNITS: 'ALL_UNITS',
} as const;
export type UnitMapQuickFilter = (typeof UnitMapQuickFilter)[keyof typeof UnitMapQuickFilter];

export const JobMapQuickFilter = {
  MY_DAY: 'MY_DAY',
  MY_JOBS: 'MY_JOBS',
  ALL_JOBS: 'ALL_JOBS',
} as const;
export type JobMapQuickFilter = (typeof JobMapQuickFilter)[keyof typeof JobMapQuickFilter];
