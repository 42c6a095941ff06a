// A stand-in for the platform bottom sheet: it draws its children, and a backdrop while open
// whose press closes the sheet as the real one does.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface SheetProps {
  index: number;
  onClose?: () => void;
  children?: ReactNode;
}

const Sheet = forwardRef(function Sheet({ index, onClose, children }: SheetProps, ref) {
  useImperativeHandle(ref, () => ({ snapToIndex: () => undefined, close: () => onClose?.() }));
  return (
    <View testID="platformSheet">
      {index >= 0 ? <Pressable testID="sheetBackdrop" accessibilityLabel="Close" onPress={() => onClose?.()} /> : null}
      {children}
    </View>
  );
});

export default Sheet;
export const BottomSheetView = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetFooter = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetBackdrop = () => null;
