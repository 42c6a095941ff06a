import { Linking } from 'react-native';

import { getConfig, isStaging } from '@/core/config/appConfig';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { fetchNetworkStatus } from '@/core/network/networkStatus';
import { isOnline } from '@/core/network/NetworkStatusSource';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import { hideSplashScreen } from '@/app/signIn/splashScreen';
import { getAllApiActions } from '@/storage/queue/apiActions';
import { dropAllTables } from '@/storage/retention/dropAllTables';
import { syncWithBackend } from '@/storage/sync/syncWithBackend';
import { createInitialTables } from '@/storage/TableBootstrap';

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
  const { sessionService, keyValueStorageService, analyticsService } = services;
  return {
    login: (username, password) => sessionService.login(username, password),
    dropNewSession: () => sessionService.popSession(),
    readStoredUsername: () => keyValueStorageService.get<string>(AsyncStorageKeys.SESSION_USERNAME),
    saveValue: (key, value) => keyValueStorageService.save(key, value),
    countUnsentWrites: async () => (await getAllApiActions()).length,
    isOnline: async () => isOnline(await fetchNetworkStatus()),
    replayUnsentWrites: () => syncWithBackend(),
    dropAllTables,
    createInitialTables,
    setAnalyticsUser: (session) => analyticsService.setUser(session),
    logLogin: () => analyticsService.logLogin(),
    hideSplash: hideSplashScreen,
    openUrl: (url) => {
      Linking.openURL(url).catch((error: unknown) => logger.warn('Opening the booking page failed', error));
    },
    demoBookingUrl: getConfig().DEMO_BOOKING_URL,
    staging: isStaging() === true,
  };
}
