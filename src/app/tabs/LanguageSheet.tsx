/*
 * Shows the language list in a modal sheet that opens and closes in answer to a shared request,
 * not to props. `useLanguageSheetRequest` gets the modal's ref and calls present or dismiss on it.
 * Cancelling in the list clears the request through `close`; a sheet that closes by itself reports
 * through `onDismiss`, which clears it too.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LanguageSelector } from '@/app/language/LanguageSelector';
import { SheetFrame } from '@/shared/components/ManagedBottomSheet/SheetFrame';
import { sheetPlatformProps } from '@/shared/components/ManagedBottomSheet/sheetPlatformProps';

import { useLanguageSheetRequest } from './useLanguageSheetRequest';

const SNAP_POINTS = ['35%', '40%', '60%', '80%'];
/**
 * The index counts from zero, so four snap points give 3 and the sheet opens at '80%'.
 */
const OPEN_AT = SNAP_POINTS.length - 1;

// A tap on the backdrop closes the sheet, which then reports its dismissal.
function Backdrop(props: BottomSheetBackdropProps) {
  // Index -1 is the closed sheet, so the backdrop is already there at the lowest snap point.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The language list in a bottom sheet, open exactly while the drawer's request is set. */
export function LanguageSheet() {
  const sheet = useRef<BottomSheetModal>(null);
  const { close, onDismiss } = useLanguageSheetRequest(sheet);

  return (
    <BottomSheetModal
      ref={sheet}
      index={OPEN_AT}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
      containerComponent={SheetFrame}
      {...sheetPlatformProps}
    >
      <BottomSheetView style={styles.content}>
        <LanguageSelector testID="languageSelectorModal" onCancel={close} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
