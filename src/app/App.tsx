import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { initServices } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { DataProvider } from '@/data/DataProvider';
import { OverlayHosts } from '@/shared/hosts/OverlayHosts';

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

  useEffect(() => {
    void initServices();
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
          {user ? (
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
