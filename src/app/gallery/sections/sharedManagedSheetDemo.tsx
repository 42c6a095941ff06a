/*
 * Demonstrates a bottom sheet that is opened from outside and controlled from within. The outer
 * button opens it through a ref, while the content's buttons use callbacks received as props. A
 * gesture root of fixed height surrounds the sheet, and its hidden overflow clips whatever reaches
 * past the frame.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  ManagedBottomSheet,
  type ManagedSheetChildProps,
  type ManagedSheetHandle,
} from '@/shared/components/ManagedBottomSheet';
import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { Row } from './Row';

/**
 * The props are partial because the element below is written without any. Until a parent supplies
 * them, the buttons have no handler and the label reads "open: undefined".
 */
function SheetContent({ closeSheet, expandSheetToMax, isOpened }: Partial<ManagedSheetChildProps>) {
  return (
    <View style={{ padding: spacing.lg, gap: spacing.sm }}>
      <Text>{`Managed sheet content (open: ${String(isOpened)})`}</Text>
      <Row>
        <Button size="small" onPress={expandSheetToMax}>
          Expand
        </Button>
        <Button size="small" appearance="outline" onPress={closeSheet}>
          Close
        </Button>
      </Row>
    </View>
  );
}

/** A managed sheet in a frame of its own. */
export function SharedManagedSheetDemo() {
  // Null until the sheet has mounted and attached its handle; the optional call turns an earlier
  // press into a no-op.
  const managed = useRef<ManagedSheetHandle>(null);
  return (
    <>
      <Row>
        <Button size="small" onPress={() => managed.current?.openSheet()}>
          Open sheet
        </Button>
      </Row>
      <GestureHandlerRootView style={{ height: 360, overflow: 'hidden', borderRadius: 8 }}>
        <View style={{ flex: 1, backgroundColor: COLORS.background }} />
        <ManagedBottomSheet ref={managed} snapPoints={[150, '90%']} backgroundStyle={{ borderRadius: 0 }}>
          <SheetContent />
        </ManagedBottomSheet>
      </GestureHandlerRootView>
    </>
  );
}
