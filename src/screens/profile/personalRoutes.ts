/**
 * Names two personal routes and types both as taking no params.
 */
export const PersonalRoutes = {
  DETAILS: 'personalDetails',
  NOTIFICATION: 'personal-notification',
} as const;

export type PersonalDetailStackParamList = {
  personalDetails: undefined;
  'personal-notification': undefined;
};
