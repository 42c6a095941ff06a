import { Linking } from 'react-native';

import { hideSplashScreen } from '@/app/signIn/splashScreen';
import { getConfig, isStaging } from '@/core/config/appConfig';
import { logger } from '@/core/logging/logger';
import { fetchNetworkStatus } from '@/core/network/networkStatus';
import { isOnline } from '@/core/network/NetworkStatusSource';
import { sessionSignInSteps } from '@/data/session/sessionSignInSteps';

import type { SignInDeps } from './signIn';

/** What the login screen takes from the app, beside the atoms and the app context. */
export type LoginScreenDeps = Omit<SignInDeps, 'askAboutUnsentWrites' | 'clearUserAtoms' | 'setUser'> & {
  hideSplash(): void;
  openUrl(url: string): void;
  /** The meeting-booking page of "Try demo here"; none disables it. */
  demoBookingUrl: string | undefined;
  staging: boolean;
};

export function defaultLoginScreenDeps(): LoginScreenDeps {
  return {
    ...sessionSignInSteps(),
    isOnline: async () => isOnline(await fetchNetworkStatus()),
    hideSplash: hideSplashScreen,
    openUrl: (url) => {
      Linking.openURL(url).catch((error: unknown) => logger.warn('Opening the booking page failed', error));
    },
    demoBookingUrl: getConfig().DEMO_BOOKING_URL,
    staging: isStaging() === true,
  };
}
