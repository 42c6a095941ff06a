/** Routes of the sign-in stack. */
export const AuthRoutes = {
  LOGIN: 'login',
  RESET_PASSWORD: 'reset-password',
  RESET_PASSWORD_STEP_2: 'reset-password-step-2',
  NEW_USER_RESET: 'new-user-reset-page',
} as const;

export interface LoginParams {
  /** Set when the login screen is reached after a successful reset by code. */
  reset?: boolean;
}

export interface NewUserPasswordResetParams {
  /** The user name of the account whose password is changed. */
  username: string;
}

export type AuthStackParamList = {
  login: LoginParams | undefined;
  'reset-password': undefined;
  'reset-password-step-2': undefined;
  'new-user-reset-page': NewUserPasswordResetParams;
};
