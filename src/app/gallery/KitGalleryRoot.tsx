import '@/locales/translator';

import { SafeAreaView } from 'react-native';

import { ApplicationProvider } from '@/shared/kit/theme/ApplicationProvider';
import { useAppFonts } from '@/shared/styles/appFonts';

import { KitGalleryScreen } from './KitGalleryScreen';

/** The gallery on its own, outside the app's navigation, with the app's fonts loaded. */
export function KitGalleryRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ApplicationProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <KitGalleryScreen />
      </SafeAreaView>
    </ApplicationProvider>
  );
}
