import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LanguageSelector } from '@/app/language/LanguageSelector';

import { useLanguageSheetRequest } from './useLanguageSheetRequest';

const SNAP_POINTS = ['35%', '40%', '60%', '80%'];
const OPEN_AT = SNAP_POINTS.length - 1;

/** The language list in a bottom sheet, open exactly while the drawer's request is set. */
export function LanguageSheet() {
  const sheet = useRef<BottomSheetModal>(null);
  const clearRequest = useLanguageSheetRequest(sheet);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        onPress={clearRequest}
      />
    ),
    [clearRequest],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={OPEN_AT}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={renderBackdrop}
      onDismiss={clearRequest}
    >
      <BottomSheetView style={styles.content}>
        <LanguageSelector testID="languageSelectorModal" onCancel={clearRequest} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
