/** What the map shows: the company's units or jobs. */
export const MapViewMode = {
  UNIT_VIEW: 'UNIT_VIEW',
  JOB_VIEW: 'JOB_VIEW',
} as const;
export type MapViewMode = (typeof MapViewMode)[keyof typeof MapViewMode];
