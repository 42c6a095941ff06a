import type { LinkingOptions } from '@react-navigation/native';

import type { AnyParamList } from './appLinkingConfig';

/** On a phone the screens have no addresses. */
export const appLinking: LinkingOptions<AnyParamList> | undefined = undefined;
