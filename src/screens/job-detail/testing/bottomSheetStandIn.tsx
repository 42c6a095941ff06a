// Stands in for @gorhom/bottom-sheet under Jest: sheets draw their content at once, and the
// calls made on them are recorded.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export const sheetCalls = { present: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn(), close: jest.fn() };

const Sheet = forwardRef(function Sheet({ children }: { children?: ReactNode }, ref) {
  useImperativeHandle(ref, () => sheetCalls);
  return <View>{children}</View>;
});

export default Sheet;
export const BottomSheetModal = Sheet;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetView = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <View testID={testID}>{children}</View>
);
export const BottomSheetFooter = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetBackdrop = () => null;
