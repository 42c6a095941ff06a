import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { logger } from '@/core/logging/logger';
import { initServices } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { DataProvider } from '@/data/DataProvider';
import '@/locales/translator';
import { OverlayHosts } from '@/shared/hosts/OverlayHosts';
import { getDBConnection } from '@/storage/db/databaseConnection';
import { createInitialTables } from '@/storage/TableBootstrap';

import { galleryRequested } from './gallery/galleryRequested';
import { authLinking } from './signIn/authLinking';
import { AuthStack } from './signIn/AuthStack';

// The kit gallery replaces the app when asked for (web address or development flag); it is
// loaded only then, so that the app's own start does not download it.
const SHOW_GALLERY = galleryRequested();
const KitGalleryRoot = lazy(() =>
  import('./gallery/KitGalleryRoot').then((module) => ({ default: module.KitGalleryRoot })),
);

function displayName(user: Session): string {
  const account = user.userAccount;
  return [account.firstName, account.lastName].filter(Boolean).join(' ') || account.username;
}

export function App() {
  const [user, setUser] = useState<Session>();

  // Nothing is drawn before the first table bootstrap has ended: the sign-in reads the queue.
  const [storeReady, setStoreReady] = useState(false);

  useEffect(() => {
    void initServices();
    getDBConnection()
      .then(() => createInitialTables())
      .catch((error: unknown) => logger.error('Opening the store failed', error))
      .finally(() => setStoreReady(true));
  }, []);

  if (SHOW_GALLERY) {
    return (
      <Suspense fallback={null}>
        <KitGalleryRoot />
      </Suspense>
    );
  }

  return (
    <DataProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppContextProvider user={user} setUser={setUser}>
          {!storeReady ? null : user ? (
            // Until the drawer arrives: the signed-in user's name.
            <View style={styles.signedIn} testID="signedInScreenId">
              <Text testID="signedInUserId">{displayName(user)}</Text>
            </View>
          ) : (
            <NavigationContainer linking={authLinking}>
              <AuthStack />
            </NavigationContainer>
          )}
          <OverlayHosts />
        </AppContextProvider>
      </SafeAreaProvider>
    </DataProvider>
  );
}

const styles = StyleSheet.create({
  signedIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
