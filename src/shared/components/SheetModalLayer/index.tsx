import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * A sheet-modal root of its own over the whole page, for a sheet modal that the web loads on its own
 * (the app's root has none there, since the sheet library comes with the screens). Used on the web only.
 */
export function SheetModalLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // `fixed` is a browser position; the phones' style type does not know it.
  layer: { position: 'fixed' as 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 900 },
});
