import type { LinkingOptions } from '@react-navigation/native';

import { APP_LINKING, type AnyParamList } from './appLinkingConfig';

/** In a browser every screen has an address. */
export const appLinking: LinkingOptions<AnyParamList> | undefined = APP_LINKING;
