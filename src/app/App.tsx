import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';

import { initServices, services } from '@/core/services/registry';
import { DataProvider } from '@/data/DataProvider';
import { OverlayHosts } from '@/shared/hosts/OverlayHosts';

import { galleryRequested } from './gallery/galleryRequested';
import { KitGalleryRoot } from './gallery/KitGalleryRoot';
import { BareSignInScreen } from './signIn/BareSignInScreen';

// The kit gallery replaces the app when asked for (web address or development flag).
const SHOW_GALLERY = galleryRequested();

export function App() {
  useEffect(() => {
    void initServices();
  }, []);

  if (SHOW_GALLERY) return <KitGalleryRoot />;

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
