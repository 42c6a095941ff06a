import { AuthRoutes } from './authRoutes';

/**
 * Addresses of the sign-in screens in a browser, with the login screen under any of them. The user
 * name of "new-user-reset-page" comes from the query, "?username=…".
 */
export const AUTH_LINKING_CONFIG = {
  initialRouteName: AuthRoutes.LOGIN,
  screens: {
    [AuthRoutes.LOGIN]: AuthRoutes.LOGIN,
    [AuthRoutes.RESET_PASSWORD]: AuthRoutes.RESET_PASSWORD,
    [AuthRoutes.RESET_PASSWORD_STEP_2]: AuthRoutes.RESET_PASSWORD_STEP_2,
    [AuthRoutes.NEW_USER_RESET]: AuthRoutes.NEW_USER_RESET,
  },
} as const;
