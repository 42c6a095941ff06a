import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { LanguageSheet } from './LanguageSheet';

/** The language sheet with a sheet-modal root of its own, over the whole signed-in app (web). */
export function LanguageSheetLayer() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <LanguageSheet />
      </BottomSheetModalProvider>
    </View>
  );
}
