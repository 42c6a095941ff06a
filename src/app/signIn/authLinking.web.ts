import type { LinkingOptions } from '@react-navigation/native';

import type { AuthStackParamList } from './authRoutes';
import { AUTH_LINKING_CONFIG } from './authLinkingScreens';

/** In a browser the sign-in screens have addresses. */
export const authLinking: LinkingOptions<AuthStackParamList> | undefined = {
  prefixes: [],
  config: AUTH_LINKING_CONFIG,
};
