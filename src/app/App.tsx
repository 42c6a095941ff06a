import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';

import { initServices, services } from '@/core/services/registry';
import { DataProvider } from '@/data/DataProvider';
import { OverlayHosts } from '@/shared/hosts/OverlayHosts';

import { galleryRequested } from './gallery/galleryRequested';
import { BareSignInScreen } from './signIn/BareSignInScreen';

// The kit gallery replaces the app when asked for (web address or development flag); it is
// loaded only then, so that the app's own start does not download it.
const SHOW_GALLERY = galleryRequested();
const KitGalleryRoot = lazy(() =>
  import('./gallery/KitGalleryRoot').then((module) => ({ default: module.KitGalleryRoot })),
);

export function App() {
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
      <SafeAreaView style={styles.root}>
        <BareSignInScreen sessionService={services.sessionService} />
        <OverlayHosts />
        <StatusBar style="auto" />
      </SafeAreaView>
    </DataProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
