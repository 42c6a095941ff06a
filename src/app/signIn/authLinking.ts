import type { LinkingOptions } from '@react-navigation/native';

import type { AuthStackParamList } from './authRoutes';

/** On a phone the sign-in screens have no addresses. */
export const authLinking: LinkingOptions<AuthStackParamList> | undefined = undefined;
