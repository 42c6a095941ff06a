/** The answer a technician gives to an emergency job request. */
export const ActionTypes = {
  ACCEPTED: 'ACCEPTED',
  DECLINED: 'DECLINED',
} as const;
export type ActionTypes = (typeof ActionTypes)[keyof typeof ActionTypes];
