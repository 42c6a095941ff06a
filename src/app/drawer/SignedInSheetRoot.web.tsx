import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import { preloadWebRoutes } from '@/app/navigation/loadWebRoute';
import { LanguageSheetLayerSlot } from '@/app/tabs/LanguageSheetLayerSlot';

// My Day fetches the other screens' shared code once it has its cards; a first screen that does not
// (another role's, or one that never gets an answer) has it fetched after this long.
const PRELOAD_AFTER_MS = 10_000;

/**
 * The gesture root of the signed-in part on the web. The sheet library comes with the screens that
 * use it; the language sheet, a sheet modal over the whole app, is drawn above it once asked for.
 */
export function SignedInSheetRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(preloadWebRoutes, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      {children}
      <LanguageSheetLayerSlot />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
