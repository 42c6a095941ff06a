import BottomSheetPlatform, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { SheetFrame } from '../ManagedBottomSheet/SheetFrame';
import { sheetPlatformProps } from '../ManagedBottomSheet/sheetPlatformProps';

const DEFAULT_SNAP_POINTS = ['25%', '50%', '75%'];

/** The platform sheet itself: the caller moves it with `snapToIndex` and `close`. */
export type BottomSheetHandle = BottomSheetPlatform;

export interface BottomSheetProps {
  children?: ReactNode;
  /** Heights it can rest at; by default a quarter, half and three quarters of the screen. */
  snapPoints?: (number | string)[];
  /** Dims what lies behind from the first stop on. */
  showBackdrop?: boolean;
  /** The new stop's index, whenever the sheet moves to another stop. */
  onChange?: (index: number) => void;
  onSheetClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
}

/** A sheet that starts closed and can be pulled down to close. */
export function BottomSheet({
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  showBackdrop = false,
  onChange,
  onSheetClose,
  ref,
}: BottomSheetProps) {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );
  return (
    <SheetFrame>
      <BottomSheetPlatform
        {...sheetPlatformProps}
        ref={ref}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={showBackdrop ? renderBackdrop : undefined}
        onChange={onChange}
        onClose={onSheetClose}
        topInset={14}
        style={styles.shadow}
      >
        <BottomSheetView style={styles.fill}>{children}</BottomSheetView>
      </BottomSheetPlatform>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shadow: {
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
});
